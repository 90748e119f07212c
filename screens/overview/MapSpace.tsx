import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

interface Props {
  /** The map's own height, with what it draws below its box. */
  mapHeight: number;
  /** How far the map is drawn up into the space above its middle (a negative top margin). */
  pullUp?: number;
  /** How far the map is lifted by a bottom margin. */
  lift?: number;
  children: ReactNode;
}

/**
 * The room under the date line, with the map in its middle, pulled up or lifted as the
 * layout has it. In a short window the shift shrinks, so that the map never rises over the
 * date line; a window too short for the whole map scrolls to its lower part.
 */
export function MapSpace({ mapHeight, pullUp = 0, lift = 0, children }: Props) {
  const [room, setRoom] = useState<number | null>(null);
  const handleLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);
  // Until the room is known the map stands as on a phone of the layout's size.
  const spare = room === null ? Infinity : Math.max(0, room - mapHeight);
  const pull = Math.min(pullUp, spare);
  const shift = { marginTop: pull === 0 ? 0 : -pull, marginBottom: Math.min(lift, spare) };
  return (
    <ScrollView
      style={styles.space}
      contentContainerStyle={styles.content}
      onLayout={handleLayout}
      testID="overviewMapSpace"
    >
      <View style={shift}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
