// The browser build's holder for a screen that arrives with the later chunk: a blank view
// at the screen's place while the chunk loads, and the same view while a chunk that could not
// be fetched waits to be fetched again.
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { placeholderFor } from '@/screens/PlaceholderScreen';

import type { RouteName } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';

// The loader a split bundle needs (see components/charts/ChartView.web.tsx).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type LaterScreens = typeof import('./laterScreens');

/** How long a screen whose chunk could not be fetched waits before fetching it again. */
export const LOAD_RETRY_MS = 3_000;

let pending: Promise<LaterScreens> | null = null;

// A failed load is forgotten, so the next try fetches the chunk again.
const loadLaterScreens = (): Promise<LaterScreens> =>
  (pending ??= import('./laterScreens').catch((error: unknown) => {
    pending = null;
    throw error;
  }));

// The loader's own error for a chunk the browser could not fetch (no network, a server
// error); any other error is the code's and is left to end the app as it would on phones.
const isFetchFailure = (error: unknown) =>
  error instanceof Error && error.name === 'AsyncRequireError';

function Holding() {
  return <View testID="screenLoading" style={styles.holding} />;
}

const RetryContext = createContext<() => void>(() => undefined);

/** Drawn in a screen's place when its chunk could not be fetched: it tries again later. */
function RetryLater() {
  const retry = useContext(RetryContext);
  useEffect(() => {
    const timer = setTimeout(retry, LOAD_RETRY_MS);
    return () => clearTimeout(timer);
  }, [retry]);
  return <Holding />;
}

export function laterScreen(routeName: RouteName): ComponentType<ScreenProps> {
  const makeLazy = () =>
    lazy(async (): Promise<{ default: ComponentType<ScreenProps> }> => {
      try {
        const { LATER_SCREENS } = await loadLaterScreens();
        return { default: LATER_SCREENS[routeName] ?? placeholderFor(routeName) };
      } catch (error) {
        if (!isFetchFailure(error)) throw error;
        return { default: RetryLater };
      }
    });
  let Lazy = makeLazy();
  // One component per route for the whole run, so the navigator tells screens apart as on
  // phones; a failed fetch is tried again only while the screen is open.
  return function LaterScreen(props: ScreenProps) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Lazy = makeLazy();
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Holding />}>
          <Lazy {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  };
}

const styles = StyleSheet.create({
  holding: { flex: 1, backgroundColor: '#ffffff' },
});
