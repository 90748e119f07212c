import * as SplashScreen from 'expo-splash-screen';

// Keep the launch splash until the root view exists, so no blank frame shows between them.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
