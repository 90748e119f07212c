// Which market entries the side menu shows, kept under "user_setting".
import { getItem, USER_SETTING_FIELDS, type UserSetting } from '@/platform/storage';
import { parseJson } from '@/platform/storageCore';
import { isRecord } from '@/lib/reply';

export type UserSettingField = keyof UserSetting;

export const ALL_SHOWN: UserSetting = {
  snapshot: true,
  overview: true,
  actual: true,
  predisp: true,
  trading: true,
  pasa: true,
  generation: true,
  data: true,
  notice: true,
};

/** Each field as stored when it is a boolean; true otherwise, as with nothing stored. */
export function settingFrom(value: unknown): UserSetting {
  const stored = isRecord(value) ? value : {};
  const setting = { ...ALL_SHOWN };
  for (const field of USER_SETTING_FIELDS) {
    const flag = stored[field];
    if (typeof flag === 'boolean') setting[field] = flag;
  }
  return setting;
}

/** The stored setting; every entry shown when nothing readable is stored. Never rejects. */
export async function readUserSetting(): Promise<UserSetting> {
  try {
    return settingFrom(parseJson(await getItem('user_setting'), isRecord));
  } catch {
    return { ...ALL_SHOWN };
  }
}
