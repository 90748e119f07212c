import { Text } from 'react-native';

export function AppShell() {
  return <Text>Quorvane</Text>;
}
