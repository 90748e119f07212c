import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenClose } from '@/navigation/ScreenLifecycle';
import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { readStoredSetting, type UserSettingField } from '@/components/sideMenu/userSetting';
import { useIsOpen } from '@/hooks/useIsOpen';
import { emit } from '@/platform/eventBus';
import { ALL_SHOWN, writeJson, type UserSetting } from '@/platform/storage';
import { ThemedSwitch } from '@/components/controls/ThemedSwitch';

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
  // The switches the user touched, laid over the stored record whenever it arrives.
  const touched = useRef<Partial<UserSetting>>({});
  // null: the storage failed, so what is stored is not known.
  const stored = useRef<Promise<UserSetting | null> | null>(null);
  const isOpen = useIsOpen();

  useEffect(() => {
    const read = readStoredSetting();
    stored.current = read;
    read.then((record) => {
      if (isOpen() && record) setSetting({ ...record, ...touched.current });
    });
  }, [isOpen]);

  useScreenClose(() => {
    // Leaving before the read has finished must not store the defaults over what the
    // user had turned off: the record is written once the read is in. A read that failed
    // is tried once more, and the touches go only over a record that was read.
    (stored.current ?? Promise.resolve(null))
      .then((record) => record ?? readStoredSetting())
      .then((record) =>
        record ? writeJson('user_setting', { ...record, ...touched.current }) : undefined,
      )
      .catch(() => undefined)
      // The menu re-reads after the write, whether or not it succeeded.
      .then(() => emit('settings', '1'));
  });

  const toggle = (field: UserSettingField, value: boolean) => {
    touched.current = { ...touched.current, [field]: value };
    setSetting((current) => ({ ...current, [field]: value }));
  };

  return (
    <View style={styles.root} testID="screenSetting">
      <AppToolbar title="Setting" nav={navigation} showBackButton />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <Text style={styles.intro}> You can show and hide your menu here.</Text>
        {SETTING_ROWS.map(({ field, label }) => (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <ThemedSwitch
              testID={`setting_${field}`}
              value={setting[field]}
              onValueChange={(value) => toggle(field, value)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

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
