import { Platform, Switch, type SwitchProps } from 'react-native';

import { roleColour } from '@/components/themes';

export interface ThemedSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** Track colour when on; the shared switch colour unless the screen's role differs. */
  trackOn?: string;
}

type WebSwitchProps = SwitchProps & { activeThumbColor?: string };

/** The app's on/off switch: a light thumb on a grey track that takes a colour when on. */
export function ThemedSwitch({ trackOn, ...props }: ThemedSwitchProps) {
  const thumb = roleColour('switchThumb');
  const colours: WebSwitchProps = {
    trackColor: {
      true: trackOn ?? roleColour('switchTrackOn'),
      false: roleColour('switchTrackOff'),
    },
    thumbColor: thumb,
  };
  // NOTE: react-native-web paints the thumb of a switch that is on from a prop of its own
  // (teal by default) and ignores `thumbColor` there; native has no such prop.
  if (Platform.OS === 'web') colours.activeThumbColor = thumb;
  return <Switch {...props} {...colours} />;
}
