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

import { chunkLoader, isChunkFetchFailure } from '@/components/chunkLoading';
import { CHUNK_RETRY_MS } from '@/lib/timers';
import { placeholderFor } from '@/screens/PlaceholderScreen';

import type { RouteName } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';

type LaterScreens = typeof import('./laterScreens');

const loadLaterScreens = chunkLoader((): Promise<LaterScreens> => import('./laterScreens'));

function Holding() {
  return <View testID="screenLoading" style={styles.holding} />;
}

const RetryContext = createContext<() => void>(() => undefined);

/** Drawn in a screen's place when its chunk could not be fetched: it tries again later. */
function RetryLater() {
  const retry = useContext(RetryContext);
  useEffect(() => {
    const timer = setTimeout(retry, CHUNK_RETRY_MS);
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
        if (!isChunkFetchFailure(error)) throw error;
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
