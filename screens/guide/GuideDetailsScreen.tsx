/*
 * Plays the guide video handed over in the route params, under a toolbar with its title. The item
 * is read into an entry, and the entry's video id and the embed pattern from the settings together
 * give the page address. That address decides between the player and a notice of the same size.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { VideoPlayer } from '@/components/VideoPlayer';
import {
  NO_VIDEO_TEXT,
  embedPage,
  guideEntryOf,
  playerAddress,
  staysOnEmbedPage,
} from '@/lib/guideVideos';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import type { ScreenProps } from '@/navigation/types';
import { clearPushRedirect } from '@/push/clearPushRedirect';
import { videoEmbedPattern } from '@/services/settings';

/** One guide video in the host's embedded player; leaving the screen stops it. */
export function GuideDetailsScreen({ navigation }: ScreenProps) {
  useScreenOpen(clearPushRedirect);
  // The hook re-renders on rotation, so the area stays at 0.8 of the window height: 640 for a
  // window of 800.
  const { height } = useWindowDimensions();
  const item = navigation.state.params.item;
  const entry = useMemo(() => guideEntryOf(item), [item]);
  const pattern = videoEmbedPattern();
  // null means there is no page to play, as for an entry without an id. Otherwise this page is
  // also what mayLoad measures each address against.
  const page = embedPage(pattern, entry.videoId);

  return (
    <View style={styles.root} testID="screenGuideDetails">
      <AppToolbar title={entry.title} nav={navigation} showBackButton hideAlert starButtonNotShow />
      {page === null ? (
        <View
          testID="guidePlayer"
          style={[styles.player, styles.noVideo, { height: height * 0.8 }]}
        >
          <Text style={styles.noVideoText}>{NO_VIDEO_TEXT}</Text>
        </View>
      ) : (
        <VideoPlayer
          testID="guidePlayer"
          title={entry.title}
          url={playerAddress(pattern, entry.videoId)}
          mayLoad={(next) => staysOnEmbedPage(next, page)}
          style={[styles.player, { height: height * 0.8 }]}
        />
      )}
      <Text style={styles.hint}>Double tap for full screen mode.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  player: { backgroundColor: '#ffffff' },
  noVideo: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  noVideoText: { fontSize: 15, color: '#808080', textAlign: 'center' },
  hint: { textAlign: 'center', marginTop: 8, color: '#000000' },
});
