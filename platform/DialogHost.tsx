/*
 * Draws the first waiting notice or prompt in a single modal and reports the user's answer to the
 * dialog queue. The host reads both lists from the queue's snapshot, and a card settles its
 * request by id; the host then draws whatever the next snapshot puts first. Because a notice takes
 * the prompt card's place and unmounts it, that card writes its text and error to the queue as
 * they change and starts from the request's draft when it mounts.
 */
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  getSnapshot,
  saveDraft,
  settleNotice,
  settlePrompt,
  subscribe,
  type NoticeRequest,
  type PromptRequest,
} from './dialogQueue';
import { DialogFrame } from './DialogFrame';

/** Mount once, last inside the root view. Shows the queued dialogs one at a time. */
export function DialogHost(): ReactElement | null {
  const { notices, prompts } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // An empty list gives undefined, and the modal is hidden when both are undefined.
  const notice = notices[0];
  const prompt = prompts[0];

  // Runs on Android's back button, for example. The notice is tested first because it is the card
  // on screen. The answers match Cancel, false or null, and a prompt closes this way even when its
  // backdrop does not dismiss it.
  const handleRequestClose = () => {
    if (notice) settleNotice(notice.id, false);
    else if (prompt) settlePrompt(prompt.id, null);
  };

  // The cards are keyed by request id, so each request mounts a new card and one prompt's typed
  // text cannot carry over into the next.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={notice !== undefined || prompt !== undefined}
      onRequestClose={handleRequestClose}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* An alert covers the prompt; the prompt keeps its draft and comes back after. */}
        {notice ? (
          <NoticeCard key={notice.id} request={notice} />
        ) : prompt ? (
          <PromptCard key={prompt.id} request={prompt} />
        ) : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Only a confirm has a Cancel button, which answers false. Any other kind shows a lone OK, which
 * answers true.
 */
function NoticeCard({ request }: { request: NoticeRequest }) {
  const isConfirm = request.kind === 'confirm';
  return (
    <DialogFrame cardTestID="dialog" cardStyle={styles.card} accessibilityRole="alert">
      {request.title ? (
        <Text style={styles.title} testID="dialogTitle">
          {request.title}
        </Text>
      ) : null}
      <Text style={styles.message} testID="dialogMessage">
        {request.message}
      </Text>
      <View style={styles.buttons}>
        {isConfirm ? (
          <DialogButton
            label={request.cancelText}
            testID="dialogCancel"
            onPress={() => settleNotice(request.id, false)}
          />
        ) : null}
        <DialogButton
          label={isConfirm ? request.confirmText : 'OK'}
          testID="dialogConfirm"
          onPress={() => settleNotice(request.id, true)}
        />
      </View>
    </DialogFrame>
  );
}

function PromptCard({ request }: { request: PromptRequest }) {
  // The draft is read only at mount; from then on the local state is what the input shows.
  const [text, setText] = useState(request.draft.text);
  const [error, setError] = useState(request.draft.error);

  const handleChangeText = (value: string) => {
    setText(value);
    // The current error is saved with the new text, so typing does not clear it; it stays until
    // another submit or until the prompt closes.
    saveDraft(request.id, { text: value, error });
    request.onChangeText?.(value);
  };

  const handleSubmit = () => {
    const problem = request.onSubmit?.(text);
    // Any string keeps the prompt open, even an empty one, which shows no error line. Any other
    // result, such as undefined when there is no onSubmit, settles the prompt with the text.
    if (typeof problem === 'string') {
      setError(problem);
      // Passes the new problem because `error` still holds the old value during this call.
      saveDraft(request.id, { text, error: problem });
    } else {
      settlePrompt(request.id, text);
    }
  };

  const handleBackdrop = () => {
    // Only an explicit false turns this off; when the option is left out, a touch outside cancels
    // with null.
    if (request.dismissOnBackdrop !== false) settlePrompt(request.id, null);
  };

  return (
    <DialogFrame
      cardTestID="dialog"
      cardStyle={styles.card}
      onBackdropPress={handleBackdrop}
      backdropTestID="dialogBackdrop"
      backdropLabel={request.cancelText}
    >
      {request.title ? (
        <Text style={styles.title} testID="dialogTitle">
          {request.title}
        </Text>
      ) : null}
      {request.message ? (
        <Text style={styles.message} testID="dialogMessage">
          {request.message}
        </Text>
      ) : null}
      <TextInput
        style={styles.input}
        testID="dialogInput"
        value={text}
        placeholder={request.placeholder}
        autoFocus
        onChangeText={handleChangeText}
        onSubmitEditing={handleSubmit}
      />
      {error ? (
        <Text style={styles.error} testID="dialogError">
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <DialogButton
          label={request.cancelText}
          testID="dialogCancel"
          onPress={() => settlePrompt(request.id, null)}
        />
        <DialogButton label={request.confirmText} testID="dialogConfirm" onPress={handleSubmit} />
      </View>
    </DialogFrame>
  );
}

function DialogButton(props: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The card style is applied after DialogFrame's own, so the foot has padding 8 while the other
 * sides keep 20.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The text buttons at the foot carry their own padding.
  card: { paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#3b5aa9',
    fontSize: 16,
    paddingVertical: 6,
    color: '#000000',
  },
  error: { color: '#ff0000', fontSize: 13, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#3b5aa9' },
});
