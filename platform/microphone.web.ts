// A browser asks for the microphone when capture starts; asking here opens (and closes at
// once) a capture, so a refusal is known before the recording screen changes state.
// Same exports as microphone.ts.

export async function requestMicrophonePermission(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}
