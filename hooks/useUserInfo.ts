// The stored login record as a screen sees it: read once when the screen opens (a login
// or logout meanwhile shows at the next opening), with the company and its theme name.
// Until that read is back, the theme is that of the company last read or written in this
// app run, so a screen's first frame is already in its company's colours.
import { useCallback, useMemo, useRef, useState } from 'react';

import { themeNameFor, type ThemeName } from '@/lib/companies';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { knownClientId, readUserInfo, type UserInfo } from '@/platform/storage';

import { useIsOpen } from './useIsOpen';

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
  /**
   * Reads the record again, for what stays mounted across logins (the side menu, told of
   * a login by an app event). One that finds no record keeps the record it has: only
   * logout removes it, and nothing shows the menu again before the next login's record.
   */
  rereadAfterLogin: () => void;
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

  const isOpen = useIsOpen();
  // Only the newest read is taken, so a slow first read cannot undo a later login's.
  const latestRead = useRef(0);

  const readRecord = useCallback(
    (isReread: boolean) => {
      const attempt = ++latestRead.current;
      readUserInfo()
        .catch(() => null)
        .then((userInfo) => {
          if (!isOpen() || attempt !== latestRead.current) return;
          if (isReread && !userInfo) setRead((current) => ({ ...current, hasRead: true }));
          else setRead({ userInfo, hasRead: true });
        });
    },
    [isOpen],
  );

  useScreenOpen(() => readRecord(false));

  // Asked for before the opening read has started, the opening read already finds the
  // new record.
  const rereadAfterLogin = useCallback(() => {
    if (isOpen()) readRecord(true);
  }, [isOpen, readRecord]);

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
    rereadAfterLogin,
  };
}
