// Whether the multi-select list's search keeps up with typing: one keystroke's filter over
// 500 units with the list's own rule, beside a bare Array.filter of the same labels, and
// against one frame (16.7 ms). `tsx bench/multiSelect.ts [--runs=N]`.
import { entriesOf, searchOf, shownEntries } from '../lib/multiSelect';
import { median, table } from './report';

const FUELS = ['Coal', 'Gas', 'Hydro', 'Wind', 'Solar', 'Battery'];
const UNITS = 500;
const FRAME_MS = 1000 / 60;
// What a user types, one keystroke at a time: each prefix is one filter.
const TYPED = 'macarth';

/**
 * Labels span two lines, such as "UNIT001 (Gas)" over "Station number 1"; the fuels repeat every
 * six units.
 */
const options = new Map(
  Array.from({ length: UNITS }, (_, index) => {
    const duid = `UNIT${String(index).padStart(3, '0')}`;
    return [duid, `${duid} (${FUELS[index % FUELS.length]})\nStation number ${index}`];
  }),
);
// Gives the typed text something to find: from "ma" on, no generated label matches, while the
// first "m" matches them all through "number". It is also why the report counts UNITS + 1.
options.set('MACARTH1', 'MACARTH1 (Wind)\nMacarthur');

/**
 * Takes a whole number above 0; a missing flag, `--runs=0` or `--runs=abc` gives 200.
 */
function runsFromArgs(): number {
  const flag = process.argv.find((arg) => arg.startsWith('--runs='));
  const runs = flag ? Number(flag.slice('--runs='.length)) : 200;
  return Number.isInteger(runs) && runs > 0 ? runs : 200;
}

function main() {
  const runs = runsFromArgs();
  const entries = entriesOf(options, 'value');
  const labels = [...options.values()];
  // Seven growing prefixes, "m", "ma" and so on up to the full word.
  const prefixes = Array.from({ length: TYPED.length }, (_, end) => TYPED.slice(0, end + 1));
  // Both sides write their count here, so the report shows that of whichever side ran last.
  let shown = 0;
  const ours = () => {
    for (const text of prefixes) shown = shownEntries(entries, searchOf(text)).length;
  };
  const bare = () => {
    for (const text of prefixes) {
      shown = labels.filter((label) => label.toLowerCase().includes(text)).length;
    }
  };
  // Untimed passes, so the engine has met both loops before the first sample is taken.
  for (let warm = 0; warm < 20; warm += 1) {
    ours();
    bare();
  }
  const oursTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Odd runs start with ours, even ones with bare, so neither side always gets the later place.
    const [first, second] = run % 2 ? [ours, bare] : [bare, ours];
    const started = performance.now();
    first();
    const between = performance.now();
    second();
    const ended = performance.now();
    // The order changes between runs, so each time is filed by which function ran, not by its
    // position.
    (first === ours ? oursTimes : bareTimes).push(between - started);
    (second === ours ? oursTimes : bareTimes).push(ended - between);
  }
  // One sample covers the whole typed word, so its median is divided by the seven prefixes: 0.7 ms
  // a run is 0.1 ms a keystroke.
  const perKey = (times: number[]) => median(times) / prefixes.length;
  const oursMs = perKey(oursTimes);
  const bareMs = perKey(bareTimes);
  console.log(
    [
      `multi-select search: ${UNITS + 1} units, median of ${runs} interleaved runs, per keystroke`,
      table(
        ['filter', 'ms', 'of a frame'],
        [
          ['the list rule', oursMs.toFixed(3), `${((100 * oursMs) / FRAME_MS).toFixed(1)}%`],
          ['bare Array.filter', bareMs.toFixed(3), `${((100 * bareMs) / FRAME_MS).toFixed(1)}%`],
        ],
      ),
      `ratio ${(oursMs / bareMs).toFixed(2)}; last filter showed ${shown}`,
    ].join('\n'),
  );
}

main();
