import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { roleColour } from '@/components/themes';

import { RequestAccessDialog } from './RequestAccessDialog';
import { useLoginScreen } from './useLoginScreen';

export function LoginScreen({ navigation }: ScreenProps) {
  const login = useLoginScreen(navigation);
  const passwordInput = useRef<TextInput>(null);

  const focusNextField = (field: 'Password') => {
    if (field === 'Password') passwordInput.current?.focus();
  };

  return (
    <View style={styles.root} testID="screenLogin">
      <View style={styles.form}>
        <TextInput
          style={styles.input}
          testID="loginUsername"
          placeholder="Username"
          placeholderTextColor="#888888"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          value={login.username ?? ''}
          onChangeText={login.handleUsernameChange}
          onSubmitEditing={() => focusNextField('Password')}
        />
        <TextInput
          ref={passwordInput}
          style={styles.input}
          testID="loginPassword"
          placeholder="Password"
          placeholderTextColor="#888888"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={login.password ?? ''}
          onChangeText={login.handlePasswordChange}
          // The keyboard's "go" key, and Enter in a browser, log in as the button does.
          returnKeyType="go"
          onSubmitEditing={login.handleLogin}
        />
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityState={{ busy: login.isLoggingIn }}
          testID="loginButton"
          onPress={login.handleLogin}
        >
          {login.isLoggingIn ? (
            <ActivityIndicator testID="loginProgress" color="#ffffff" style={styles.progress} />
          ) : null}
          <Text style={styles.buttonText}>Login</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          testID="requestAccessLink"
          onPress={() => login.openDialog(true)}
        >
          <Text style={styles.link}>Request Access!</Text>
        </Pressable>
        <Text style={styles.error} testID="loginError">
          {` ${login.loginError} `}
        </Text>
      </View>
      <Text style={styles.footer}>Powered By Quorvane</Text>
      {login.showDialog ? (
        <RequestAccessDialog
          email={login.localEmail}
          phone={login.localPhone}
          error={login.requestError}
          onChangeEmail={login.setLocalEmail}
          onChangePhone={login.setLocalPhone}
          onSubmit={login.handleSubmitRequest}
          onClose={() => login.openDialog(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'center' },
  form: { alignSelf: 'center', width: '80%', maxWidth: 400, alignItems: 'stretch' },
  input: {
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#000000',
    marginBottom: 14,
  },
  button: {
    backgroundColor: roleColour('actionFill'),
    borderRadius: 4,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  progress: { marginRight: 10 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  link: { color: roleColour('action'), fontSize: 15, textAlign: 'center', marginTop: 16 },
  error: { color: '#ff0000', fontSize: 14, textAlign: 'center', marginTop: 12 },
  footer: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#666666',
    fontSize: 13,
  },
});
