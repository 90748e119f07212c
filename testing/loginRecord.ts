// The stored login record tests start from: a demo user of company 34. A test names only
// the fields its case is about.
import type { UserInfo } from '@/platform/storageSchema';

const DEFAULTS: UserInfo = {
  username: 'tia@demo.test',
  password: 'pw',
  client_id: 34,
  is_admin: 0,
  appVersion: '1.0.0',
  osVersion: '17',
  deviceType: 'iOS',
  token: '',
};

export const loginRecord = (fields: Partial<UserInfo> = {}): UserInfo => ({
  ...DEFAULTS,
  ...fields,
});
