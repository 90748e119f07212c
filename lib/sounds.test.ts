/*
 * Exercises the path from a folder listing to a playable sound, the file name given to a
 * recording, and the recording counter's text. The functions are pure, so each case states its
 * whole input.
 */
import {
  buildSoundList,
  formatTime,
  isPlainFileName,
  OFFERED_SOUND_NAMES,
  recordingFileName,
  soundSourceFor,
} from './sounds';

describe('buildSoundList', () => {
  // Each file is inserted at index 1: `a` gives Default, a, Bird, and then `b` lands in front of
  // `a`.
  it('puts the folder files after "Default" in the reverse of the listing order', () => {
    expect(buildSoundList(['a.wav', 'b.wav']).slice(0, 4)).toEqual(['Default', 'b', 'a', 'Bird']);
  });

  it.each([
    [[], [...OFFERED_SOUND_NAMES]],
    [['noDot'], ['Default', '', 'Bird']],
    [['my.sound.wav'], ['Default', 'my.sound', 'Bird']],
    [['Bird.wav'], ['Default', 'Bird', 'Bird']],
  ])('lists %j as %j', (files, start) => {
    const list = buildSoundList(files);
    // Only the start is compared, as long as the expected part; the length check below covers the
    // rest, duplicates included.
    expect(list.slice(0, start.length)).toEqual(start);
    expect(list).toHaveLength(OFFERED_SOUND_NAMES.length + files.length);
  });
});

describe('soundSourceFor', () => {
  const folder = ['Bird.wav', 'Mine.wav', '..wav', 'Sendmsg3.wav'];
  it.each([
    ['Bird', { kind: 'builtIn', name: 'Bird' }],
    ['Raven', { kind: 'builtIn', name: 'Raven' }],
    ['Mine', { kind: 'file', fileName: 'Mine.wav' }],
    // The chat's chime is no alert sound: a recording of that name plays itself.
    ['Sendmsg3', { kind: 'file', fileName: 'Sendmsg3.wav' }],
    ['Gone', { kind: 'none' }],
    ['../x', { kind: 'none' }],
    ['.', { kind: 'file', fileName: '..wav' }],
    ['', { kind: 'none' }],
    ['a/b', { kind: 'none' }],
  ])('%j plays %j', (name, source) => {
    // The two path-like names are added to the listing so that the plain-name check alone can
    // refuse them.
    expect(soundSourceFor(name, [...folder, '../x.wav', 'a/b.wav'])).toEqual(source);
  });
});

describe('isPlainFileName', () => {
  it.each([
    ['a.wav', true],
    ['..wav', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['../a.wav', false],
    ['a\\b.wav', false],
    ['a\0.wav', false],
  ])('%j is %s', (name, plain) => expect(isPlainFileName(name)).toBe(plain));
});

describe('recordingFileName', () => {
  // A whole run becomes one underscore: the six characters of `../../` turn into a single `_`.
  it.each([
    ['My Sound 1', 'My_Sound_1.wav'],
    ['a--b', 'a_b.wav'],
    ['!!!', '_.wav'],
    ['../../etc', '_etc.wav'],
    [' lead', '_lead.wav'],
    ['Ünïcode', '_n_code.wav'],
  ])('%j records to %j', (typed, file) => expect(recordingFileName(typed)).toBe(file));
});

describe('formatTime', () => {
  // Rounding comes before the split into minutes, so 59.6 becomes 60 and reads 01:00, not 00:60.
  it.each([
    [0, '00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
    [1, '00:01'],
    [59.4, '00:59'],
    [59.6, '01:00'],
    [75, '01:15'],
    [6000, '100:00'],
  ])('%d s reads %j', (seconds, text) => expect(formatTime(seconds)).toBe(text));
});
