// Start-up against two yardsticks, all built and served in this run: a blank Expo app of
// the same versions (the same node_modules), and that blank app importing the echarts
// modules our charts register. Prints the JavaScript each loads (raw and gzip) and the
// time from navigation to first contentful paint, timed interleaved in one Chromium.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { contentTypeOf, resolveInside } from '../standin/http/static';
import { firstAgainstSecond, measureAims, type AimFigures } from './aims';
import { median, table } from './report';

const ROOT = resolve(__dirname, '..');

interface Build {
  name: string;
  dir: string;
}

/** The echarts modules our charts load, read from the files that register them. */
function chartModulePaths(): string[] {
  // The files are searched as text, so just imports written as `from 'echarts/...'` in single
  // quotes are found. The Set drops a path that both files import, which would otherwise be
  // counted as two modules in the blank app.
  const sources = ['components/charts/chartModules.ts', 'components/charts/ChartSurface.web.tsx'];
  const paths = sources.flatMap((file) =>
    [...readFileSync(join(ROOT, file), 'utf8').matchAll(/from '(echarts\/[^']+)'/g)].map(
      (match) => match[1],
    ),
  );
  return [...new Set(paths)];
}

/**
 * Writes a complete small project into `dir`, which must already exist; exportWeb then builds it.
 */
function blankApp(dir: string, withCharts: boolean): void {
  const modules = withCharts ? chartModulePaths() : [];
  // Leaves out echarts/core, which is imported as a namespace below and has no place in the list
  // given to `use`. Two paths left here become part0 and part1, then `echarts.use([part0,
  // part1])`.
  const installs = modules.filter((path) => path.startsWith('echarts/lib/'));
  const lines = [
    "import { registerRootComponent } from 'expo';",
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    ...(withCharts ? ["import * as echarts from 'echarts/core';"] : []),
    ...installs.map((path, index) => `import { install as part${index} } from '${path}';`),
    ...(withCharts
      ? [`echarts.use([${installs.map((_, index) => `part${index}`).join(', ')}]);`]
      : []),
    'function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    "const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });",
    'registerRootComponent(App);',
  ];
  writeFileSync(join(dir, 'index.js'), `${lines.join('\n')}\n`);
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  copyFileSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  // The same resolver fix as ours (echarts' tslib), so both sides bundle echarts alike.
  copyFileSync(join(ROOT, 'metro.config.js'), join(dir, 'metro.config.js'));
  // A link gives the blank app the very packages this app uses, without an install. The recursive
  // removal at the end of benchStartup deletes the link, not the packages behind it.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/**
 * Blocks until the export ends, so builds never overlap. `--clear` drops the bundler's cache, so
 * one build does not reuse what another left behind; normal output is hidden and errors still
 * reach the console.
 */
function exportWeb(project: string, out: string): void {
  const result = spawnSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  // The status is null when the command could not start or was killed by a signal, so those cases
  // stop the bench too.
  if (result.status !== 0) throw new Error(`web export of ${project} failed`);
}

interface Size {
  raw: number;
  gzip: number;
}

/**
 * Files are compressed one by one and the results added, as they would be sent separately. This
 * uses gzip's default level, so these figures are not directly comparable with the level 9 bytes
 * from measureAims.
 */
const sizeOf = (files: string[]): Size =>
  files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );

/** The scripts index.html loads, and every script of the build. */
function scriptSizes(dir: string): { first: Size; all: Size } {
  // The first load is whatever the page's own script tags name. `join` keeps a `src` with a
  // leading slash inside the build: "/a.js" becomes `dir`/a.js.
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    join(dir, match[1]),
  );
  // Reads the whole folder, so chunks fetched later count in `all` although no script tag names
  // them.
  const jsDir = join(dir, '_expo/static/js/web');
  const all = readdirSync(jsDir).map((name) => join(jsDir, name));
  return { first: sizeOf(first), all: sizeOf(all) };
}

// BENCH_PORT=N serves the three builds on N, N+1 and N+2; otherwise on free ports.
const BASE_PORT = Number(process.env.BENCH_PORT) || 0;

/**
 * Resolves once the server is listening, so its address can be read straight away. It listens on
 * the loopback address alone, and port 0 lets the system pick a free one.
 */
function serve(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    let file = resolveInside(dir, pathname === '/' ? '/index.html' : pathname);
    // A path outside `dir` or without a file gets the page itself, as a single-page app needs for
    // its routes.
    if (!file || !existsSync(file)) file = join(dir, 'index.html');
    // `no-store` makes each load fetch its scripts again, so a cached copy cannot shorten a later
    // paint.
    res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

/**
 * CHROMIUM_PATH wins and is returned as given; otherwise the first PATH folder holding a
 * `chromium` is used.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, 'chromium');
    if (existsSync(candidate)) return candidate;
  }
  throw new Error('no chromium on PATH (or CHROMIUM_PATH)');
}

/** Median first contentful paint of each address, each round visiting all of them in turn. */
async function firstPaints(urls: string[], rounds: number): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const times: number[][] = urls.map(() => []);
  try {
    for (let round = 0; round < rounds + 1; round += 1) {
      // The order turns each round; the first round warms the browser and is not counted.
      for (let step = 0; step < urls.length; step += 1) {
        // With two addresses, round 0 visits 0 then 1, round 1 visits 1 then 0, and so on.
        const index = (round + step) % urls.length;
        // A new context starts with an empty cache and storage, so each visit is a first visit.
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        await page.goto(urls[index]);
        // The wait goes on while this returns null, as the paint entry may not exist yet when
        // `goto` returns. Its startTime is already in ms from the start of navigation.
        const paint = await page.waitForFunction(() => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          return entry ? entry.startTime : null;
        });
        if (round > 0) times[index].push(Number(await paint.jsonValue()));
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times.map(median);
}

/**
 * Runs in a fixed order: export the three builds, read their sizes from disk, serve them, time the
 * paints, then measure the aims. The builds come first because all later steps use their folders,
 * and nothing else runs beside the timings.
 */
export async function benchStartup(loads: number, rounds: number): Promise<string> {
  const work = mkdtempSync(join(tmpdir(), 'quorvane-bench-'));
  const servers: Server[] = [];
  try {
    const builds: Build[] = [
      { name: 'this app', dir: join(work, 'app') },
      { name: 'blank Expo app', dir: join(work, 'blank') },
      { name: 'blank + chart modules', dir: join(work, 'blankCharts') },
    ];
    exportWeb(ROOT, builds[0].dir);
    // The numbers are positions in `builds`, so a change of order there has to be made here and in
    // the unpacking of the sizes below.
    for (const [index, withCharts] of [
      [1, false],
      [2, true],
    ] as const) {
      const project = join(work, `project${index}`);
      spawnSync('mkdir', ['-p', project]);
      blankApp(project, withCharts);
      exportWeb(project, builds[index].dir);
    }
    const [app, blank, blankCharts] = builds.map((build) => scriptSizes(build.dir));
    for (const [index, build] of builds.entries()) {
      // The `&&` keeps 0 as 0, so each server gets a free port; adding the index alone would ask
      // for ports 1 and 2. With BENCH_PORT=8000 they are 8000, 8001 and 8002.
      servers.push(await serve(build.dir, BASE_PORT && BASE_PORT + index));
    }
    const urls = servers.map(
      (server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    );
    // Paint is timed for this app and the plain blank one; the build with chart modules serves as
    // a yardstick for size alone.
    const [appPaint, blankPaint] = await firstPaints(urls.slice(0, 2), loads);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu'],
    });
    let figures: AimFigures;
    try {
      figures = await measureAims(browser, builds[0].dir, rounds);
    } finally {
      await browser.close();
    }

    const kb = (bytes: number) => (bytes / 1024).toFixed(0);
    const ratio = (ours: number, yardstick: number) => `${(ours / yardstick).toFixed(2)}x`;
    // Both sizes are shown raw and compressed, but the ratio compares the gzip bytes: 300 KB
    // against 200 KB reads 1.50x.
    const sizeRow = (what: string, ours: Size, name: string, yardstick: Size) => [
      what,
      kb(ours.raw),
      kb(ours.gzip),
      name,
      kb(yardstick.raw),
      kb(yardstick.gzip),
      ratio(ours.gzip, yardstick.gzip),
    ];
    return [
      'start-up: web exports built in this run, JavaScript in KB',
      table(
        ['', 'raw', 'gzip', 'yardstick', 'raw', 'gzip', 'gzip ratio'],
        [
          sizeRow('code before Login', app.first, 'blank Expo app', blank.first),
          sizeRow('all code', app.all, 'blank + chart modules', blankCharts.all),
        ],
      ),
      `first contentful paint, median of ${loads} interleaved loads in Chromium`,
      table(
        ['', 'ms', 'yardstick', 'ms', 'ratio'],
        [
          [
            'this app',
            appPaint.toFixed(0),
            'blank Expo app',
            blankPaint.toFixed(0),
            ratio(appPaint, blankPaint),
          ],
        ],
      ),
      '',
      `aims: first use against second use and budgets, ${rounds} rounds in Chromium against the stand-in`,
      aimsTable(figures, {
        beforeLogin: app.first.gzip / blank.first.gzip,
        allCode: app.all.gzip / blankCharts.all.gzip,
        firstPaint: appPaint / blankPaint,
      }),
    ].join('\n');
  } finally {
    // Runs after a failure as well: servers are added to the list as they start, so those already
    // up are closed before the folder they read from is removed.
    for (const server of servers) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Lowest and highest, rounded: [12.4, 80.6] gives "12-81".
 */
const spread = (values: number[]) =>
  `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;

function aimsTable(
  figures: AimFigures,
  ratios: { beforeLogin: number; allCode: number; firstPaint: number },
): string {
  const rows: string[][] = [];
  // `holds` is decided by the caller on the unrounded figure, so 50.4 ms prints as "+50 ms" and
  // still reads NO against a limit of 50.
  const row = (what: string, measured: string, range: string, aim: string, holds: boolean) =>
    rows.push([what, measured, range, aim, holds ? 'yes' : 'NO']);
  // `added` is the median of the per-round differences, not the difference of the medians. Rounds
  // of 100/90, 200/120 and 150/145 ms show first 150 and second 120, yet add 10, the middle of 10,
  // 80 and 5.
  const firstUse = (what: string, pairs: number[][]) => {
    const [first, second, added] = firstAgainstSecond(pairs);
    row(
      `${what}: first ${first.toFixed(0)} ms, second ${second.toFixed(0)} ms`,
      `+${added.toFixed(0)} ms`,
      spread(pairs.map((pair) => pair[0] - pair[1])),
      '<= +50 ms',
      added <= 50,
    );
  };
  firstUse('login reply to Dashboard drawn', figures.uses.login);
  firstUse('Overview opened from the menu', figures.uses.overview);
  firstUse('Generation opened from the menu', figures.uses.generation);
  // The aim is exactly 0, but of the median: rounds of 0, 0 and 40 ms hold, and the spread column
  // still shows 0-40.
  const blankMs = median(figures.blank);
  row(
    '1.6 Mbps/150 ms, 5 s on Login: blank after Login',
    `${blankMs.toFixed(0)} ms`,
    spread(figures.blank),
    '0 ms',
    blankMs === 0,
  );
  const chartMs = median(figures.chart);
  row(
    '1.6 Mbps/150 ms: first chart drawn after its tap',
    `${chartMs.toFixed(0)} ms`,
    spread(figures.chart),
    '<= 600 ms',
    chartMs <= 600,
  );
  // Bytes become KB of 1024 here and in the spread, so the limit of 300 is 307,200 bytes.
  const kb = median(figures.bytes) / 1024;
  row(
    'bytes Login waits for (gzip -9)',
    `${kb.toFixed(0)} KB`,
    spread(figures.bytes.map((b) => b / 1024)),
    '<= 300 KB',
    kb <= 300,
  );
  // This ratio and the next two come from one figure per run, not one per round, so their spread
  // stays empty.
  row(
    'JS before Login / blank Expo app',
    `${ratios.beforeLogin.toFixed(2)}x`,
    '',
    '<= 1.9x',
    ratios.beforeLogin <= 1.9,
  );
  row(
    'all JS / blank + chart modules',
    `${ratios.allCode.toFixed(2)}x`,
    '',
    '<= 1.5x',
    ratios.allCode <= 1.5,
  );
  row(
    'first paint / blank Expo app',
    `${ratios.firstPaint.toFixed(2)}x`,
    '',
    '<= 1.3x',
    ratios.firstPaint <= 1.3,
  );
  // One row per sample, judged against the count after login: 200 growing to 220 is 10% and holds,
  // 230 does not. A fall shows as a negative percentage and holds too.
  for (const { afterLogin, afterMenu } of figures.listeners) {
    row(
      `listeners: after login ${afterLogin}, after the 12 menu screens ${afterMenu}`,
      `${((afterMenu / afterLogin - 1) * 100).toFixed(0)}%`,
      '',
      'within 10%',
      afterMenu <= afterLogin * 1.1,
    );
  }
  return table(['figure', 'measured', 'spread', 'aim', 'holds'], rows);
}
