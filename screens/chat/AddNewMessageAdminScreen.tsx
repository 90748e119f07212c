import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { admitsAdmin } from './adminOnly';
import { readChatReply } from './chatReply';
import { ChatComposer } from './ChatComposer';
import { isBlank } from './sendRules';
import { useNewTicketSend } from './useNewTicketSend';
import { RadioButton } from '@/components/controls/RadioButton';
import { roleColour, useCompanyTheme } from '@/components/themes';
import { useLatest } from '@/hooks/useLatest';
import { useRequest, type Request } from '@/hooks/useRequest';
import { useUserInfo } from '@/hooks/useUserInfo';
import type { ScreenProps } from '@/navigation/types';
import { getGroupList, getUserList, sendNewAdminMessageDetails } from '@/services/requests';

import { newTicketStyles } from './AddNewMessagesScreen';
import {
  addressOf,
  GROUP_CHOICE,
  INITIAL_RECIPIENT,
  matchingGroups,
  matchingUsers,
  readGroups,
  readUsers,
  recipientReducer,
  sendChecks,
  USER_CHOICE,
  type GroupChoice,
  type UserChoice,
} from './adminRecipient';
import { RecipientSearch } from './RecipientSearch';

const userRow = (user: UserChoice) => ({ ...user, title: user.name, subtitle: user.email });
const groupRow = (group: GroupChoice) => ({
  ...group,
  title: group.name,
  subtitle: group.showstring,
});

const readUserReply = readChatReply(readUsers);
const readGroupReply = readChatReply(readGroups);

/** A list this screen could not read shows its failure line, never an empty list. */
function failureOf(request: Request<unknown[]>, retry: () => void) {
  const hasNoList = request.data === undefined && (request.hasFailed || request.isUnreadable);
  return hasNoList ? { isRetrying: request.isLoading, onRetry: retry } : null;
}

/** The administrator opens a ticket with one user or one group of the company. */
export function AddNewMessageAdminScreen({ navigation }: ScreenProps) {
  const { theme } = useCompanyTheme();
  const { height } = useWindowDimensions();
  // Only this screen's own replies are listed: before one comes there is nobody to pick.
  const userRequest = useRequest(readUserReply);
  const groupRequest = useRequest(readGroupReply);
  const users = useMemo(() => (userRequest.data ?? []).map(userRow), [userRequest.data]);
  const groups = useMemo(() => (groupRequest.data ?? []).map(groupRow), [groupRequest.data]);
  const { userInfo, clientId, hasRead } = useUserInfo();
  const [recipient, change] = useReducer(recipientReducer, INITIAL_RECIPIENT);
  const [subject, setSubject] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | null>(null);

  const sendUsers = userRequest.send;
  const sendGroups = groupRequest.send;
  const fetchUsers = useCallback(() => {
    sendUsers(getUserList(clientId)).catch(() => undefined);
  }, [sendUsers, clientId]);
  const fetchGroups = useCallback(() => {
    sendGroups(getGroupList(clientId)).catch(() => undefined);
  }, [sendGroups, clientId]);

  const onLoginRead = useLatest(() => {
    if (!admitsAdmin(userInfo, navigation)) return;
    fetchUsers();
    fetchGroups();
  });
  useEffect(() => {
    if (hasRead) onLoginRead.current();
  }, [hasRead, onLoginRead]);

  const { isLoading, send } = useNewTicketSend({
    checks: () => sendChecks(subject, message, recipient, isBlank),
    request: () => {
      const { username, userId, groupId } = addressOf(recipient);
      return sendNewAdminMessageDetails(subject, message, username, userId, groupId);
    },
    onSent: () => {
      setSubject('');
      setMessage('');
      navigation.navigate('AdminChat');
    },
  });

  const isUserChoice = recipient.checked === USER_CHOICE;
  return (
    <View style={[styles.root, { minHeight: height }]} testID="screenAddNewMessageAdmin">
      <AppToolbar title="Add New Message" nav={navigation} showBackButton />
      <View style={styles.body}>
        <TextInput
          testID="subjectInput"
          style={newTicketStyles.subject}
          multiline
          placeholder="Enter Subject"
          placeholderTextColor="#9e9e9e"
          value={subject ?? ''}
          onChangeText={setSubject}
        />
        <View style={styles.radios} accessibilityRole="radiogroup">
          <RadioButton
            testID="choiceUser"
            label="User"
            selected={isUserChoice}
            onPress={() => change({ type: 'choose', checked: USER_CHOICE })}
          />
          <RadioButton
            testID="choiceGroup"
            label="Group"
            selected={!isUserChoice}
            onPress={() => change({ type: 'choose', checked: GROUP_CHOICE })}
          />
        </View>
        {isUserChoice ? (
          <RecipientSearch
            testID="userSearch"
            placeholder="Search User"
            text={recipient.user}
            isOpen={recipient.showList}
            rows={matchingUsers(users, recipient.user)}
            onChangeText={(text) => change({ type: 'typeUser', text })}
            onOpenChange={(isShown) => change({ type: 'showUsers', isShown })}
            onToggle={() => change({ type: 'toggleUsers' })}
            onClear={() => change({ type: 'clearUser' })}
            onPick={(user) => change({ type: 'pickUser', user })}
            failure={failureOf(userRequest, fetchUsers)}
          />
        ) : (
          <RecipientSearch
            testID="groupSearch"
            placeholder="Search Group"
            text={recipient.group}
            isOpen={recipient.showGroupList}
            rows={matchingGroups(groups, recipient.group)}
            onChangeText={(text) => change({ type: 'typeGroup', text })}
            onOpenChange={(isShown) => change({ type: 'showGroups', isShown })}
            onToggle={() => change({ type: 'toggleGroups' })}
            onClear={() => change({ type: 'clearGroup' })}
            onPick={(group) => change({ type: 'pickGroup', group })}
            failure={failureOf(groupRequest, fetchGroups)}
          />
        )}
      </View>
      <ChatComposer
        value={message}
        onChangeText={setMessage}
        onSend={send}
        isSending={isLoading}
        colour={roleColour('sendButton', theme.name)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  radios: { flexDirection: 'row', marginHorizontal: 10, marginTop: 12 },
});
