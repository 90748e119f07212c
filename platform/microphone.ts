import { requestRecordingPermissionsAsync } from 'expo-audio';

/** Asks for the microphone once; true when the user allowed it (now or before). */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    return (await requestRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
