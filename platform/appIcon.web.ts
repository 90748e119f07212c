// A browser has no app icon to switch; the web build keeps its one favicon.
// Same exports as appIcon.ts.

export type AppIconName = 'alternate' | 'jolcrest' | null;

export async function setAppIcon(_name: AppIconName): Promise<void> {}
