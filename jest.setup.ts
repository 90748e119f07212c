// zrender picks its Node mode from the user agent; with it, echarts renders to an SVG
// string inside Jest.
Object.defineProperty(
  globalThis.navigator ?? (globalThis.navigator = {} as Navigator),
  'userAgent',
  {
    value: 'Node.js',
    configurable: true,
  },
);

// Native modules that have no implementation under Jest. Tests that care about a device
// service swap in its fake from platform/fakes; these keep every other import loadable.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: Record<string, unknown>) => {
    const React = jest.requireActual('react');
    return React.createElement(View, { testID: props.testID });
  };
  return { __esModule: true, WebView, default: WebView };
});

// expo-audio reaches for its native module as soon as it loads; screens that play or
// record sounds go through platform modules whose tests use their fakes.
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    requestRecordingPermissionsAsync: jest.fn(() =>
      Promise.resolve({ granted: false, status: 'denied', canAskAgain: false, expires: 'never' }),
    ),
    AudioModule: {},
  };
});

// The Android date-time picker looks its native module up when it loads.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const DateTimePicker = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: props.testID });
  return { __esModule: true, default: DateTimePicker };
});
