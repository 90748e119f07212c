import { AppRegistry } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { registerKilledListener } from '@/push/pushListeners';

// The killed-state listener must be in place before the root view exists, so a
// notification that started the app is not missed.
registerKilledListener();

AppRegistry.registerComponent('Quorvane', () => AppShell);

if (process.env.EXPO_OS === 'web') {
  AppRegistry.runApplication('Quorvane', { rootTag: document.getElementById('root') });
} else {
  // NOTE: Expo's generated native hosts look up "main"; both names mount the same root.
  AppRegistry.registerComponent('main', () => AppShell);
}
