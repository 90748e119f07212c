// Which market entries the side menu shows, kept under "user_setting".
import { ALL_SHOWN, fieldwiseRecord, getItem, type UserSetting } from '@/platform/storage';

export type UserSettingField = keyof UserSetting;

/**
 * The stored setting, every entry shown when nothing readable is stored; null when the
 * storage itself failed, so nobody takes the defaults for what the user chose.
 */
export async function readStoredSetting(): Promise<UserSetting | null> {
  try {
    return fieldwiseRecord('user_setting', await getItem('user_setting'));
  } catch {
    return null;
  }
}

/** The setting the menu draws from: every entry shown when nothing can be read. Never rejects. */
export async function readUserSetting(): Promise<UserSetting> {
  return (await readStoredSetting()) ?? { ...ALL_SHOWN };
}
