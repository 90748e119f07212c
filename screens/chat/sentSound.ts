import { CHAT_SEND_SOUND } from '@/lib/sounds';
import { playBuiltInSound, setPlaybackCategory } from '@/platform/soundPlayer';

/** The chime of a message the service took, once; a sound that cannot play is let go. */
export function playSentSound(): void {
  setPlaybackCategory()
    .then(() => playBuiltInSound(CHAT_SEND_SOUND))
    .catch(() => undefined);
}
