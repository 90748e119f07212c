// Native builds carry their pictures and fonts inside the app; nothing to fetch ahead.
export function preloadAssets(
  _pictures: readonly number[],
  _fonts: readonly Record<string, string | number>[],
): void {}
