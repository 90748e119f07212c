// No alternate-icon module is installed, so switching the iOS icon does nothing yet.
// A module such as expo-alternate-app-icons, with the two icons in the app config, plugs in here.

export type AppIconName = 'alternate' | 'jolcrest' | null;

export async function setAppIcon(_name: AppIconName): Promise<void> {}
