// The app's own alert sounds by name, and the rules that turn sound names into folder
// entries. Pure: the bundled files themselves are wired up in platform/builtInSounds.ts.

/** The sounds an alert can be given, in the order the sound list offers them. */
export const OFFERED_SOUND_NAMES = [
  'Default',
  'Bird',
  'Cat',
  'Chewbacca',
  'Cow',
  'Doh',
  'Dolphin',
  'Demonstrative',
  'Dwarf',
  'Elephant',
  'Fault',
  'Frog',
  'Friends',
  'Inquisitiveness',
  'Gameover',
  'Jaws',
  'Jawspower',
  'Horse',
  'Oringz',
  'Solemn',
  'Surprise',
] as const;

/** Not offered in the list, but an alert kept on the service may still name them. */
export const UNLISTED_ALERT_SOUND_NAMES = ['Frenzy', 'Pig', 'Raven'] as const;

/** The support chat's send sound. */
export const CHAT_SEND_SOUND = 'Sendmsg3';

export type AlertSoundName =
  (typeof OFFERED_SOUND_NAMES)[number] | (typeof UNLISTED_ALERT_SOUND_NAMES)[number];

export type BuiltInSoundName = AlertSoundName | typeof CHAT_SEND_SOUND;

const ALERT_SOUNDS = new Set<string>([...OFFERED_SOUND_NAMES, ...UNLISTED_ALERT_SOUND_NAMES]);

/** The 24 sounds an alert may name; the chat's chime is not one of them. */
export function isAlertSoundName(name: string): name is AlertSoundName {
  return ALERT_SOUNDS.has(name);
}

/** A sound's name as shown: the file name up to its last "." ("" when it has none). */
export function soundNameOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(0, dot);
}

/**
 * Whether a name may be looked up inside the sounds folder: one plain file name, never a
 * path that climbs out of it or into a subfolder.
 */
export function isPlainFileName(fileName: string): boolean {
  return fileName.length > 0 && fileName !== '.' && fileName !== '..' && !/[/\\\0]/.test(fileName);
}

/** A typed name as the file a recording gets: runs of anything but A-Z, a-z, 0-9 become "_". */
export function recordingFileName(typedName: string): string {
  return `${typedName.replace(/[^A-Za-z0-9]+/g, '_')}.wav`;
}

/**
 * The sound list: the offered built-ins with the folder's files put one by one right after
 * "Default", so they stand in the reverse of the listing's order.
 */
export function buildSoundList(folderFileNames: readonly string[]): string[] {
  const list: string[] = [...OFFERED_SOUND_NAMES];
  for (const fileName of folderFileNames) list.splice(1, 0, soundNameOf(fileName));
  return list;
}

/** How a picked sound plays: a built-in by name, a folder file, or not at all. */
export type SoundSource =
  { kind: 'builtIn'; name: AlertSoundName } | { kind: 'file'; fileName: string } | { kind: 'none' };

/**
 * An alert sound's name always plays the built-in (a folder file "Bird.wav" does not shadow it);
 * any other name plays only a file the folder listing really holds.
 */
export function soundSourceFor(name: string, folderFileNames: readonly string[]): SoundSource {
  if (isAlertSoundName(name)) return { kind: 'builtIn', name };
  const fileName = `${name}.wav`;
  if (isPlainFileName(fileName) && folderFileNames.includes(fileName)) {
    return { kind: 'file', fileName };
  }
  return { kind: 'none' };
}

/** The recording counter: whole minutes and seconds, each at least two digits. */
export function formatTime(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const whole = Math.round(seconds);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}
