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
