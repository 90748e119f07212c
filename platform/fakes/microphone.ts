// Stand-in for @/platform/microphone.
let granted = true;
let asked = 0;

export async function requestMicrophonePermission(): Promise<boolean> {
  // Counted before answering, so a refused request counts too.
  asked += 1;
  return granted;
}

export const fakeMicrophone = {
  setGranted(value: boolean) {
    granted = value;
  },
  timesAsked: () => asked,
  reset() {
    // The starting answer is granted; a refusal has to be set per test.
    granted = true;
    asked = 0;
  },
};
