import { useEffect, useState } from 'react';

import { readUserInfo, type UserInfo } from '@/platform/storage';

import { companyThemeFor, type CompanyTheme } from './companyTheme';

export interface CompanyThemeState {
  /** null until the login record has been read, and when none is stored. */
  clientId: UserInfo['client_id'] | null;
  theme: CompanyTheme;
}

/**
 * The company of the stored login record, read once when the screen opens. Until the
 * read completes (and with no record, or after logout) the default theme applies.
 */
export function useCompanyTheme(): CompanyThemeState {
  const [clientId, setClientId] = useState<UserInfo['client_id'] | null>(null);
  useEffect(() => {
    let isOpen = true;
    readUserInfo().then((info) => {
      if (isOpen && info) setClientId(info.client_id);
    });
    return () => {
      isOpen = false;
    };
  }, []);
  return { clientId, theme: companyThemeFor(clientId) };
}
