import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import picture from '@/src/images/nointerneticon.png';

// A browser fetches a picture the first time it is drawn, and this one is drawn only once
// the network has gone. Fetch it while the page still has one; the page then keeps it.
try {
  Image.prefetch(Asset.fromModule(picture).uri).catch(() => undefined);
} catch {
  // Drawn without the picture, then.
}

export const offlinePicture = picture;
