// The app's line for a request that did not get through, with its retry link.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export const ERROR_TEXT = 'Ooops connection error occur!';
export const RETRY_TEXT = 'click here to retry';

interface ConnectionFailureProps {
  /** Text colour: white on a coloured panel, black on the page. */
  colour: string;
  onRetry: () => void;
  /** The view's testID; the link's is the same with "Retry" for "Error". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function ConnectionFailure({
  colour,
  onRetry,
  testID = 'connectionError',
  style,
}: ConnectionFailureProps) {
  return (
    <View style={[styles.centred, style]} testID={testID}>
      <Text style={[styles.text, { color: colour }]}>{ERROR_TEXT}</Text>
      <RetryLink colour={colour} onRetry={onRetry} testID={testID.replace(/Error$/, 'Retry')} />
    </View>
  );
}

interface RetryLinkProps {
  colour: string;
  onRetry: () => void;
  testID?: string;
}

/** The retry link alone, for a screen whose failure line has a text of its own. */
export function RetryLink({ colour, onRetry, testID = 'connectionRetry' }: RetryLinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onRetry}>
      <Text style={[styles.text, styles.retry, { color: colour }]}>{RETRY_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12 },
  retry: { marginTop: 10, fontSize: 14, textDecorationLine: 'underline' },
});
