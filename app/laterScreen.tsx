// The browser build's holder for a screen that arrives with the later chunk: a blank view
// at the screen's place while the chunk loads, and the same view if it could not be fetched.
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { placeholderFor } from '@/screens/PlaceholderScreen';

import type { RouteName } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';

// The loader a split bundle needs (see components/charts/ChartView.web.tsx).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type LaterScreens = typeof import('./laterScreens');

let pending: Promise<LaterScreens> | null = null;

// A failed load is forgotten, so the next opening of a screen fetches the chunk again.
const loadLaterScreens = (): Promise<LaterScreens> =>
  (pending ??= import('./laterScreens').catch((error: unknown) => {
    pending = null;
    throw error;
  }));

function Holding() {
  return <View testID="screenLoading" style={styles.holding} />;
}

/** Keeps the holding view when the chunk could not be fetched, instead of ending the app. */
class LoadFailure extends Component<{ children: ReactNode; onFailure: () => void }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override componentDidCatch() {
    this.props.onFailure();
  }

  override render() {
    return this.state.hasFailed ? <Holding /> : this.props.children;
  }
}

export function laterScreen(routeName: RouteName): ComponentType<ScreenProps> {
  const makeLazy = () =>
    lazy(async () => ({
      default: (await loadLaterScreens()).LATER_SCREENS[routeName] ?? placeholderFor(routeName),
    }));
  let Lazy = makeLazy();
  // One component per route for the whole run, so the navigator tells screens apart as on
  // phones; after a failed load the next opening tries again.
  return function LaterScreen(props: ScreenProps) {
    return (
      <LoadFailure onFailure={() => (Lazy = makeLazy())}>
        <Suspense fallback={<Holding />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}

const styles = StyleSheet.create({
  holding: { flex: 1, backgroundColor: '#ffffff' },
});
