import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useIsOpen } from '@/hooks/useIsOpen';
import { useUserInfo } from '@/hooks/useUserInfo';
import type { RootNavigator } from '@/navigation/rootNavigator';
import type { RouteName } from '@/navigation/routes';
import { resetTo } from '@/navigation/types';
import { on } from '@/platform/eventBus';
import { forgetRequestAddresses } from '@/platform/requestTraces';
import { removeItem, setItem, type UserSetting } from '@/platform/storage';
import { useAppDispatch } from '@/services/store';
import { resetStore } from '@/services/storeReducer';
import logo from '@/src/images/small_logo.png';

import { visibleEntries, type MenuEntry } from './menuEntries';
import { readUserSetting } from './userSetting';
import { COMPANY_THEMES } from '@/components/themes';

export interface SideMenuProps {
  navigator: Pick<RootNavigator, 'dispatch'>;
}

const testIdOf = (entry: MenuEntry) => `menu${entry.route ?? 'Logout'}`;

/** The drawer's content: the company's background, the entries the user allows, logout. */
export function SideMenu({ navigator }: SideMenuProps) {
  const dispatch = useAppDispatch();
  // The menu stays mounted across logins: "addfunction" tells it of a new one.
  const { userInfo, themeName, rereadAfterLogin } = useUserInfo();
  const [setting, setSetting] = useState<Partial<UserSetting>>({});
  const isOpen = useIsOpen();

  const getMenuSetting = useCallback(() => {
    readUserSetting().then((next) => {
      if (isOpen()) setSetting(next);
    });
  }, [isOpen]);

  // Before the first paint, so an event sent by a screen opening alongside is heard.
  useLayoutEffect(() => {
    const offAdd = on('addfunction', rereadAfterLogin);
    const offSettings = on('settings', getMenuSetting);
    return () => {
      offAdd();
      offSettings();
    };
  }, [rereadAfterLogin, getMenuSetting]);

  useEffect(getMenuSetting, [getMenuSetting]);

  const onNavigate = (route: RouteName) => navigator.dispatch(resetTo(route, { drawer: true }));

  const logout = async () => {
    // Login must find no record to log in with again, so the reset waits for the write.
    try {
      await setItem('user_info', '');
    } catch {
      await removeItem('user_info').catch(() => undefined);
    }
    // The next user of the phone sees nothing of this one's replies, nor, in a browser,
    // the addresses that carried the password.
    dispatch(resetStore());
    forgetRequestAddresses();
    // NOTE: no second move to Login after a delay: the reset already leaves Login as the
    // one screen, and the menu goes away with the drawer at once, so a timer would outlive it.
    onNavigate('Login');
  };

  // The company known from login on, so the first frame already has its background.
  const theme = COMPANY_THEMES[themeName];
  return (
    <ImageBackground
      testID="sideMenu"
      source={theme.sideMenuBackground}
      resizeMode="cover"
      style={styles.root}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {theme.showsMenuLogo ? (
          <View style={styles.header} testID="sideMenuLogo">
            <Image source={logo} style={styles.logo} resizeMode="contain" />
            <Text style={styles.product}>Quorvane</Text>
          </View>
        ) : null}
        {visibleEntries(setting, userInfo?.is_admin).map((entry) => (
          <Pressable
            key={entry.text}
            testID={testIdOf(entry)}
            style={styles.entry}
            onPress={() => (entry.route ? onNavigate(entry.route) : logout())}
          >
            <View style={styles.mark}>
              {'icon' in entry.mark ? (
                <Ionicons name={entry.mark.icon} size={35} color="#ffffff" />
              ) : (
                <Image
                  source={entry.mark.picture}
                  style={{ width: entry.mark.size, height: entry.mark.size }}
                />
              )}
            </View>
            <Text style={styles.label}>{entry.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingTop: 40, paddingBottom: 30 },
  header: { alignItems: 'center', marginBottom: 16 },
  logo: { width: 125, height: 125 },
  product: { color: '#ffffff', fontSize: 22, fontWeight: '600', marginTop: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  mark: { width: 40, alignItems: 'center', marginRight: 14 },
  label: { color: '#ffffff', fontSize: 16 },
});
