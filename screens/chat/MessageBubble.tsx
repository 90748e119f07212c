import { StyleSheet, Text, View } from 'react-native';

export interface MessageBubbleProps {
  message: string;
  isFromUser: boolean;
  /** Background of the user's bubbles: the company colour. */
  userColour: string;
}

/** The user's words sit left on the company colour, the administrator's right on grey. */
export function MessageBubble({ message, isFromUser, userColour }: MessageBubbleProps) {
  return (
    <View
      style={[
        styles.bubble,
        isFromUser ? [styles.user, { backgroundColor: userColour }] : styles.admin,
      ]}
    >
      <Text style={isFromUser ? styles.userText : styles.adminText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 14 },
  user: { alignSelf: 'flex-start', borderBottomLeftRadius: 0 },
  admin: { alignSelf: 'flex-end', backgroundColor: '#e7e7e7', borderBottomRightRadius: 0 },
  userText: { color: '#ffffff', fontSize: 15 },
  adminText: { color: '#2b2b2b', fontSize: 15 },
});
