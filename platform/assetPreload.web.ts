import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Image } from 'react-native';

/**
 * A browser fetches a picture or an icon font the first time it is drawn. The shell's
 * own (menu, toolbar, offline page) are fetched early, while the page still has a
 * network, so losing it later does not leave them blank: once the frame that asks for
 * them is painted and the page is idle, so they never hold up what that frame draws.
 */
export function preloadAssets(
  pictures: readonly number[],
  fonts: readonly Record<string, string | number>[],
): void {
  requestAnimationFrame(() => {
    const fetchAll = () => fetchNow(pictures, fonts);
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(fetchAll, { timeout: 1_000 });
    else setTimeout(fetchAll, 0);
  });
}

function fetchNow(
  pictures: readonly number[],
  fonts: readonly Record<string, string | number>[],
): void {
  for (const picture of pictures) {
    try {
      Image.prefetch(Asset.fromModule(picture).uri).catch(() => undefined);
    } catch {
      // drawn when first needed instead
    }
  }
  for (const font of fonts) Font.loadAsync(font).catch(() => undefined);
}
