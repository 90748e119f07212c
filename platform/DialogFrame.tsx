import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface DialogFrameProps {
  children: ReactNode;
  cardTestID: string;
  cardStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: 'alert';
  /** A touch outside the card; without it the backdrop only dims. */
  onBackdropPress?: () => void;
  backdropTestID?: string;
  backdropLabel?: string;
}

/** The look of every dialog the app draws itself: a card in the middle of a dimmed backdrop. */
export function DialogFrame(props: DialogFrameProps) {
  return (
    <View style={styles.backdrop}>
      {props.onBackdropPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={props.backdropTestID}
          accessibilityLabel={props.backdropLabel}
          onPress={props.onBackdropPress}
        />
      ) : null}
      <View
        style={[styles.card, props.cardStyle]}
        testID={props.cardTestID}
        accessibilityRole={props.accessibilityRole}
      >
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 20,
  },
});
