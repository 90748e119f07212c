import { ChatConversation } from './ChatConversation';
import type { ScreenProps } from '@/navigation/types';

/** One ticket's conversation, seen from the user's side. */
export function NeedHelpDetailsScreen({ navigation }: ScreenProps) {
  return <ChatConversation navigation={navigation} side="user" testID="screenNeedHelpDetails" />;
}
