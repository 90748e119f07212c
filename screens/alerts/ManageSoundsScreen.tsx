/*
 * Draws the screen where a user records, plays and deletes sounds, holding no state of its own.
 * What it shows and what its buttons do comes from one useManageSounds call: text and presses go
 * into the hook, and its values decide which parts appear. The stop button and counter exist only
 * while a recording runs. Below them stands either the help text or the list, whose rows hand play
 * and delete back to the hook through callbacks bound to their entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { fixedRowLayout } from '@/components/lists/fixedRowLayout';
import { formatTime, soundNameOf } from '@/lib/sounds';
import type { ScreenProps } from '@/navigation/types';
import type { SoundFileEntry } from '@/platform/soundsFolder';
import { roleColour } from '@/components/themes';

import { useManageSounds } from './useManageSounds';

/**
 * Stands in place of the list while there are no custom sounds, so it disappears as soon as the
 * first one is listed.
 */
export const HELP_TEXT =
  'Enter Sound name and click on microphone button to record sound. Once done, just click on red stop button to save sound. Go back to add/edit alert screen and select recorded sound from sound dropdown.';

/**
 * Feeds both the row style and getItemLayout, which lets FlatList place rows without measuring
 * them. The two must agree: at 52, the row at index 10 starts 520 down, and a row drawn taller
 * than the declared height would make scroll positions drift.
 */
const ROW_HEIGHT = 52;

/** Records sounds of the user's own into the sounds folder, plays and deletes them. */
export function ManageSoundsScreen({ navigation }: ScreenProps) {
  const screen = useManageSounds();

  // Recording row and list are chosen independently, so sounds stay listed during a recording.
  // Rows are keyed by path, while the playing row is found by comparing currentSound with the
  // entry's name.
  return (
    <View style={styles.root} testID="screenManageSounds">
      <AppToolbar
        title="Manage Custom Sounds"
        nav={navigation}
        showBackButton
        showSaveButton={false}
      />
      <View style={styles.inputRow}>
        <TextInput
          testID="soundNameInput"
          style={styles.input}
          placeholder="Enter Custom Sound Name"
          value={screen.text}
          onChangeText={screen.onChangeText}
        />
        <Pressable
          testID="recordButton"
          accessibilityRole="button"
          accessibilityLabel="Record"
          onPress={screen.recordAudio}
          hitSlop={8}
        >
          <Ionicons name="mic" size={30} color={roleColour('action')} />
        </Pressable>
      </View>
      {screen.recording ? (
        <View style={styles.recordingRow}>
          <Pressable
            testID="stopButton"
            accessibilityRole="button"
            accessibilityLabel="Stop"
            onPress={screen.stop}
            style={styles.stopButton}
          >
            <Ionicons name="stop" size={26} color="#ffffff" />
          </Pressable>
          <Text style={styles.counter} testID="recordingCounter">
            {formatTime(screen.timer)}
          </Text>
        </View>
      ) : null}
      {screen.customSounds.length === 0 ? (
        <Text style={styles.help} testID="soundsHelp">
          {HELP_TEXT}
        </Text>
      ) : (
        <FlatList
          testID="soundList"
          data={screen.customSounds}
          keyExtractor={(entry) => entry.path}
          getItemLayout={fixedRowLayout(ROW_HEIGHT)}
          renderItem={({ item }) => (
            <SoundRow
              entry={item}
              isPlaying={screen.currentSound === item.name}
              onPlay={() => screen.initializeSound(item)}
              onDelete={() => screen.removeSound(item)}
            />
          )}
        />
      )}
    </View>
  );
}

interface SoundRowProps {
  /**
   * The raw entry.name goes into the test ids; the visible text goes through soundNameOf first.
   */
  entry: SoundFileEntry;
  /**
   * Disables and dims the play button while this sound is the current one, so a second press
   * cannot start it again. Delete stays available meanwhile.
   */
  isPlaying: boolean;
  onPlay: () => void;
  onDelete: () => void;
}

/**
 * Knows nothing of the hook: the parent binds the entry into both callbacks, so they are called
 * without one.
 */
function SoundRow({ entry, isPlaying, onPlay, onDelete }: SoundRowProps) {
  return (
    <View style={styles.row} testID={`sound-${entry.name}`}>
      <Text style={styles.name} numberOfLines={1} testID={`soundName-${entry.name}`}>
        {soundNameOf(entry.name)}
      </Text>
      <Pressable
        testID={`play-${entry.name}`}
        accessibilityRole="button"
        accessibilityLabel="Play"
        accessibilityState={{ disabled: isPlaying }}
        disabled={isPlaying}
        onPress={onPlay}
        style={[styles.icon, isPlaying && styles.iconDisabled]}
      >
        <Ionicons name="play-circle" size={30} color="#4cd964" />
      </Pressable>
      <Pressable
        testID={`delete-${entry.name}`}
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={onDelete}
        style={styles.icon}
      >
        <Ionicons name="trash" size={26} color="#808080" />
      </Pressable>
    </View>
  );
}

/**
 * In the play button's style array iconDisabled comes after icon and adds only opacity, so a
 * disabled button keeps its margin and the row does not shift.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, marginRight: 10 },
  recordingRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  stopButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { marginLeft: 14, fontSize: 20, color: '#000000' },
  help: { margin: 24, textAlign: 'center', fontSize: 15, color: '#606060' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  name: { flex: 1, fontSize: 16, color: '#000000' },
  icon: { marginLeft: 14 },
  iconDisabled: { opacity: 0.4 },
});
