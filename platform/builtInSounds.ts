// The bundled sound files (made by scripts/make-sounds.sh), one per built-in name.
// File names are lower case because Android's raw resources must be.
import type { BuiltInSoundName } from '@/lib/sounds';
import bird from '@/src/sound/bird.wav';
import cat from '@/src/sound/cat.wav';
import chewbacca from '@/src/sound/chewbacca.wav';
import cow from '@/src/sound/cow.wav';
import defaultChime from '@/src/sound/default.wav';
import demonstrative from '@/src/sound/demonstrative.wav';
import doh from '@/src/sound/doh.wav';
import dolphin from '@/src/sound/dolphin.wav';
import dwarf from '@/src/sound/dwarf.wav';
import elephant from '@/src/sound/elephant.wav';
import fault from '@/src/sound/fault.wav';
import frenzy from '@/src/sound/frenzy.wav';
import friends from '@/src/sound/friends.wav';
import frog from '@/src/sound/frog.wav';
import gameover from '@/src/sound/gameover.wav';
import horse from '@/src/sound/horse.wav';
import inquisitiveness from '@/src/sound/inquisitiveness.wav';
import jaws from '@/src/sound/jaws.wav';
import jawspower from '@/src/sound/jawspower.wav';
import oringz from '@/src/sound/oringz.wav';
import pig from '@/src/sound/pig.wav';
import raven from '@/src/sound/raven.wav';
import sendmsg3 from '@/src/sound/sendmsg3.wav';
import solemn from '@/src/sound/solemn.wav';
import surprise from '@/src/sound/surprise.wav';

/**
 * Maps each built-in name to the module number of its bundled file; the number is no path and has
 * to be resolved through the asset system. The Record type makes the compiler refuse a missing
 * name or an unknown one, so a new sound needs its name in BuiltInSoundName, an import and an
 * entry here. Keys are capitalised while files are not: 'Sendmsg3' finds sendmsg3.wav, but
 * 'sendmsg3' finds nothing. Default takes its value from defaultChime because default is a
 * reserved word and cannot name an import.
 */
export const BUILT_IN_SOUND_ASSETS: Record<BuiltInSoundName, number> = {
  Default: defaultChime,
  Bird: bird,
  Cat: cat,
  Chewbacca: chewbacca,
  Cow: cow,
  Doh: doh,
  Dolphin: dolphin,
  Demonstrative: demonstrative,
  Dwarf: dwarf,
  Elephant: elephant,
  Fault: fault,
  Frog: frog,
  Friends: friends,
  Inquisitiveness: inquisitiveness,
  Gameover: gameover,
  Jaws: jaws,
  Jawspower: jawspower,
  Horse: horse,
  Oringz: oringz,
  Solemn: solemn,
  Surprise: surprise,
  Frenzy: frenzy,
  Pig: pig,
  Raven: raven,
  Sendmsg3: sendmsg3,
};
