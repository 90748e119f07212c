import Ionicons from '@expo/vector-icons/Ionicons';

/** Green check: all read; grey crossed eye: not read yet. */
export function ReadMarkIcon({ isRead, testID }: { isRead: boolean; testID?: string }) {
  return isRead ? (
    <Ionicons name="checkmark-circle" size={14} color="#2e9e44" testID={testID} />
  ) : (
    <Ionicons name="eye-off" size={14} color="#9e9e9e" testID={testID} />
  );
}
