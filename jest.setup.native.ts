// React Native hands out its components through lazy getters, so the first render in a
// test file loads (and, with a cold transform cache, compiles) most of them. Loading
// them here moves that cost out of the first test's time limit, where on a busy
// machine it ran past it.
import * as ReactNative from 'react-native';

const DRAWN_WITH = [
  'ActivityIndicator',
  'Alert',
  'Animated',
  'AppState',
  'BackHandler',
  'Dimensions',
  'FlatList',
  'Image',
  'ImageBackground',
  'KeyboardAvoidingView',
  'Modal',
  'PanResponder',
  'Pressable',
  'ScrollView',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'View',
  'VirtualizedList',
] as const satisfies readonly (keyof typeof ReactNative)[];

for (const name of DRAWN_WITH) void ReactNative[name];

// Every device service is its fake in screen and component tests (reset and seeded
// through platform/fakes). A test of the real module calls jest.unmock on it.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/fakes/storage'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/fakes/push'));
jest.mock('@/platform/reachability', () => jest.requireActual('@/platform/fakes/reachability'));
jest.mock('@/platform/dialogs', () => jest.requireActual('@/platform/fakes/dialogs'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/fakes/deviceInfo'));
jest.mock('@/platform/appIcon', () => jest.requireActual('@/platform/fakes/appIcon'));
jest.mock('@/platform/soundPlayer', () => jest.requireActual('@/platform/fakes/soundPlayer'));
jest.mock('@/platform/soundsFolder', () => jest.requireActual('@/platform/fakes/soundsFolder'));
jest.mock('@/platform/microphone', () => jest.requireActual('@/platform/fakes/microphone'));
jest.mock('@/platform/audioRecorder', () => jest.requireActual('@/platform/fakes/audioRecorder'));
jest.mock('@/platform/requestTraces', () => jest.requireActual('@/platform/fakes/requestTraces'));
jest.mock('@/platform/browserNavigation', () =>
  jest.requireActual('@/platform/fakes/browserNavigation'),
);
