// The browser build's holder for a screen that arrives with the later chunk. Once the chunk
// is in, the screen is drawn directly, in the same render (no Suspense boundary: React
// holds its fallback for a while even when the code is already there, and renders it
// throws away leave nodes behind). Only while the chunk is really on its way does a
// holding view stand in, with the toolbar's way out and a word that it is loading.
import { useMemo, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { useChunk, type Chunk } from '@/components/chunkLoading';

import type { LaterRouteName } from '@/navigation/routes';
import type { LaterScreenMap } from '@/navigation/StackHost';
import type { ScreenProps } from '@/navigation/types';

export interface LaterScreenTable {
  LATER_SCREENS: LaterScreenMap;
}

function Holding({ navigation }: ScreenProps) {
  return (
    <View testID="screenLoading" style={styles.holding}>
      <AppToolbar nav={navigation} title="" showBackButton={navigation.parentKey !== undefined} />
      <View style={styles.body}>
        <ActivityIndicator color="#999999" />
        <Text style={styles.text}>Loading…</Text>
      </View>
    </View>
  );
}

/** One component per route for the whole run, so the navigator tells screens apart as on phones. */
export function laterScreens(chunk: Chunk<LaterScreenTable>) {
  return function laterScreen(routeName: LaterRouteName): ComponentType<ScreenProps> {
    return function LaterScreen(props: ScreenProps) {
      const table = useChunk(chunk);
      const Screen = useMemo(() => (table ? table.LATER_SCREENS[routeName] : null), [table]);
      return Screen ? <Screen {...props} /> : <Holding {...props} />;
    };
  };
}

const styles = StyleSheet.create({
  holding: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 8, fontSize: 16, color: '#333333' },
});
