// The stored login record as a screen sees it: read once when the screen opens (a login
// or logout meanwhile shows at the next opening), with the company and its theme name.
// Until that read is back, the theme is that of the company last read or written in this
// app run, so a screen's first frame is already in its company's colours.
import { useMemo, useState } from 'react';

import { themeNameFor, type ThemeName } from '@/lib/companies';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { knownClientId, readUserInfo, type UserInfo } from '@/platform/storage';

export interface UserInfoState {
  /** null until the record has been read, and when none is stored. */
  userInfo: UserInfo | null;
  clientId: UserInfo['client_id'] | null;
  /** Before the record has been read, that of the company last known in this app run. */
  themeName: ThemeName;
  /** The read has finished (with or without a record). */
  hasRead: boolean;
  /** The login the requests send; null until read, and with no record. */
  credentials: Credentials | null;
  /**
   * The login as stored at this moment, for a send the user starts: a logout since the
   * screen opened sends nothing. Null with no record.
   */
  readCredentials: () => Promise<Credentials | null>;
}

export interface Credentials {
  username: string;
  password: string;
}

const credentialsOf = (userInfo: UserInfo | null): Credentials | null =>
  userInfo ? { username: userInfo.username, password: userInfo.password } : null;

const readCredentials = () =>
  readUserInfo()
    .catch(() => null)
    .then(credentialsOf);

export function useUserInfo(): UserInfoState {
  const [read, setRead] = useState<{ userInfo: UserInfo | null; hasRead: boolean }>({
    userInfo: null,
    hasRead: false,
  });

  useScreenOpen(() => {
    let isOpen = true;
    readUserInfo()
      .catch(() => null)
      .then((userInfo) => {
        if (isOpen) setRead({ userInfo, hasRead: true });
      });
    return () => {
      isOpen = false;
    };
  });

  const { userInfo } = read;
  const clientId = userInfo?.client_id ?? null;
  const themeClientId = read.hasRead ? clientId : (knownClientId() ?? null);
  const credentials = useMemo(() => credentialsOf(userInfo), [userInfo]);
  return {
    ...read,
    clientId,
    themeName: themeNameFor(themeClientId),
    credentials,
    readCredentials,
  };
}
