import { useUserInfo, type UserInfoState } from '@/hooks/useUserInfo';
import type { UserInfo } from '@/platform/storage';

import { COMPANY_THEMES, type CompanyTheme } from './companyTheme';

export interface CompanyThemeState {
  /** null until the login record has been read, and when none is stored. */
  clientId: UserInfo['client_id'] | null;
  theme: CompanyTheme;
  /** The login record the theme came from. */
  userInfo: UserInfoState['userInfo'];
}

/**
 * The company of the stored login record, read once when the screen opens. Until the
 * read completes, the theme of the company last known in this app run applies (the
 * default one before any login, with no record, and after logout).
 */
export function useCompanyTheme(): CompanyThemeState {
  const { clientId, themeName, userInfo } = useUserInfo();
  return { clientId, theme: COMPANY_THEMES[themeName], userInfo };
}
