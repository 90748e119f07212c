import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useScreenClose } from '@/navigation/ScreenLifecycle';
import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/AppToolbar';
import {
  ALL_SHOWN,
  readUserSetting,
  type UserSettingField,
} from '@/components/sideMenu/userSetting';
import { emit } from '@/platform/eventBus';
import { writeJson, type UserSetting } from '@/platform/storage';
import { THEME_ROLES } from '@/components/themes';

export const SETTING_ROWS: readonly { field: UserSettingField; label: string }[] = [
  { field: 'snapshot', label: ' Market Snapshot ' },
  { field: 'overview', label: ' Overview ' },
  { field: 'actual', label: ' Actual(5min) ' },
  { field: 'predisp', label: ' preDisp ' },
  { field: 'trading', label: ' Trading(30min) ' },
  { field: 'pasa', label: ' PASA ' },
  { field: 'generation', label: ' Generation ' },
  { field: 'data', label: ' Market Data ' },
  { field: 'notice', label: ' Market Notice ' },
];

/** Which market entries the side menu shows; stored when the screen closes. */
export function SettingScreen({ navigation }: ScreenProps) {
  const [setting, setSetting] = useState<UserSetting>(ALL_SHOWN);
  const latest = useRef(setting);
  const hasToggled = useRef(false);
  const isOpen = useRef(true);

  useEffect(() => {
    readUserSetting().then((stored) => {
      // A switch touched before the read completed keeps what the user chose.
      if (isOpen.current && !hasToggled.current) {
        latest.current = stored;
        setSetting(stored);
      }
    });
  }, []);

  useScreenClose(() => {
    isOpen.current = false;
    const record = latest.current;
    // The menu re-reads after the write, whether or not it succeeded.
    writeJson('user_setting', record)
      .catch(() => undefined)
      .then(() => emit('settings', '1'));
  });

  const toggle = (field: UserSettingField, value: boolean) => {
    hasToggled.current = true;
    latest.current = { ...latest.current, [field]: value };
    setSetting(latest.current);
  };

  return (
    <View style={styles.root} testID="screenSetting">
      <AppToolbar title="Setting" nav={navigation} showBackButton />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.intro}> You can show and hide your menu here.</Text>
        {SETTING_ROWS.map(({ field, label }) => (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Switch
              testID={`setting_${field}`}
              value={setting[field]}
              onValueChange={(value) => toggle(field, value)}
              trackColor={{ true: SWITCH.trackOn, false: SWITCH.trackOff }}
              thumbColor={SWITCH.thumb}
              // The browser build draws the thumb of a switch that is on from its own prop.
              {...{ activeThumbColor: SWITCH.thumb }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const SWITCH = {
  trackOn: THEME_ROLES.switchTrackOn.default,
  trackOff: THEME_ROLES.switchTrackOff.default,
  thumb: THEME_ROLES.switchThumb.default,
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  panel: { flex: 1, backgroundColor: '#f6f6f7' },
  panelContent: { padding: 10 },
  intro: { fontSize: 15, color: '#000000', marginVertical: 10 },
  row: {
    height: 40,
    backgroundColor: '#cfcfce',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 4,
  },
  label: { fontSize: 15, color: '#000000' },
});
