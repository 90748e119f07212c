import { ChatConversation } from './ChatConversation';
import type { ScreenProps } from '@/navigation/types';

/** One ticket's conversation, seen from the company administrator's side. */
export function AdminChatDetailScreen({ navigation }: ScreenProps) {
  return <ChatConversation navigation={navigation} side="admin" testID="screenAdminChatDetail" />;
}
