/*
 * Lists the guide's videos and opens the tapped one in the player screen. The built-in entries are
 * joined with the video ids from the settings, and each row draws a still, a title and a length
 * from its entry. A tap passes the whole entry on as a route param, so the next screen has no
 * lookup to do.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { fixedRowLayout } from '@/components/lists/fixedRowLayout';
import { GUIDE_ENTRIES, stillAddress, withVideoIds, type GuideEntry } from '@/lib/guideVideos';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import type { ScreenProps } from '@/navigation/types';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import { guideVideoIds, videoStillPattern } from '@/services/settings';
import neutralStill from '@/src/images/guideStill.png';

/**
 * Shared by the row style and getItemLayout, which must agree: the list places rows by this number
 * without measuring them, so row 3 is expected at 3 × 72 = 216.
 */
const ROW_HEIGHT = 72;

/** The guide's videos; the list is the app's own and needs no network. */
export function GuideScreen({ navigation }: ScreenProps) {
  useScreenOpen(clearPushRedirect);
  // With no dependencies the ids are read once per mount; a later change shows when the screen is
  // mounted again.
  const entries = useMemo(() => withVideoIds(GUIDE_ENTRIES, guideVideoIds()), []);

  // Kept stable for the memoised rows; a new function on each render would redraw them all.
  const openEntry = useCallback(
    (item: GuideEntry) => navigation.navigate('GuideDetails', { item }),
    [navigation],
  );

  return (
    <View style={styles.root} testID="screenGuide">
      <AppToolbar title="Guide" nav={navigation} hideAlert />
      <FlatList
        testID="guideList"
        data={entries}
        // Ids may be unset, so the title (unique in the list) keys the row.
        keyExtractor={(entry) => entry.title}
        renderItem={({ item }) => <GuideRow entry={item} onPress={openEntry} />}
        getItemLayout={fixedRowLayout(ROW_HEIGHT)}
      />
    </View>
  );
}

const GuideRow = memo(function GuideRow({
  entry,
  onPress,
}: {
  entry: GuideEntry;
  onPress: (entry: GuideEntry) => void;
}) {
  // null means no still can be addressed, and the bundled neutral picture takes its place.
  const still = stillAddress(videoStillPattern(), entry.videoId);
  return (
    <Pressable
      testID={`guideRow-${entry.title}`}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={styles.row}
    >
      <View style={styles.still}>
        <Image
          testID={`guideStill-${entry.title}`}
          source={still === null ? neutralStill : { uri: still }}
          style={styles.stillImage}
          resizeMode="cover"
        />
        <Ionicons name="play" size={36} color="#ffffff" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {entry.title}
        </Text>
        <Text style={styles.duration}>{`Duration: ${entry.duration} `}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The still picture is positioned absolutely, so it takes no part in the centring and the play
 * icon, drawn after it, sits in the middle on top.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  still: { width: 100, height: 56, alignItems: 'center', justifyContent: 'center' },
  stillImage: { position: 'absolute', top: 0, left: 0, width: 100, height: 56 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, color: '#000000' },
  duration: { fontSize: 12, color: '#808080', marginTop: 2 },
});
