// Which market entries the side menu shows, kept under "user_setting".
import {
  ALL_SHOWN,
  fieldwiseRecord,
  getItem,
  userSettingFrom,
  type UserSetting,
} from '@/platform/storage';

export { ALL_SHOWN };

export type UserSettingField = keyof UserSetting;

export const settingFrom = userSettingFrom;

/** The stored setting; every entry shown when nothing readable is stored. Never rejects. */
export async function readUserSetting(): Promise<UserSetting> {
  try {
    return fieldwiseRecord('user_setting', await getItem('user_setting'));
  } catch {
    return { ...ALL_SHOWN };
  }
}
