// A browser has no launch splash of its own to hide; the page draws the app's splash view.
export function hideNativeSplash(): void {}
