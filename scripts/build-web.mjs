// Builds the web app into dist/ when a source is newer than the last build (or always
// with --force). The export runs offline: nothing here may reach the network.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const marker = join(root, 'dist', 'index.html');
const sources = [
  'app',
  'components',
  'hooks',
  'navigation',
  'push',
  'screens',
  'services',
  'lib',
  'platform',
  'src',
];
const rootFiles = [
  'index.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
];

function newest(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = 0;
  for (const name of readdirSync(path)) {
    if (name === 'node_modules' || name.endsWith('.test.ts') || name.endsWith('.test.tsx'))
      continue;
    latest = Math.max(latest, newest(join(path, name)));
  }
  return latest;
}

export function isBuildStale() {
  if (!existsSync(marker)) return true;
  const built = statSync(marker).mtimeMs;
  const paths = [...sources, ...rootFiles].map((name) => join(root, name)).filter(existsSync);
  return paths.some((path) => newest(path) > built);
}

/** The icon fonts' glyphs, read from the sources; false when that failed. */
function buildIconFonts() {
  const script = join(root, 'scripts', 'build-icon-fonts.mjs');
  return spawnSync(process.execPath, [script], { cwd: root, stdio: 'inherit' }).status === 0;
}

/**
 * The page's content security policy: frames load only the guide's video host, so a
 * player page that navigates itself can go nowhere else. The app's own pages are srcdoc
 * frames, which this does not touch; nothing else on the page is restricted by it.
 */
export function framePolicy(embedSetting = process.env.EXPO_PUBLIC_VIDEO_EMBED_URL) {
  const fallback = JSON.parse(readFileSync(join(root, 'services', 'videoHost.json'), 'utf8'));
  const pattern = embedSetting?.trim() || fallback.embedPage;
  let origin;
  try {
    origin = new URL(pattern.split('{id}').join('x')).origin;
  } catch {
    origin = null;
  }
  const sources = origin && origin !== 'null' ? origin : "'none'";
  return `frame-src ${sources}`;
}

function addFramePolicy() {
  const html = readFileSync(marker, 'utf8');
  if (html.includes('http-equiv="Content-Security-Policy"')) return;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${framePolicy()}">`;
  writeFileSync(marker, html.replace('<head>', `<head>${meta}`));
}

/** Builds when needed; true when dist/ holds a build of the current sources. */
export function buildWeb({ force = false } = {}) {
  if (!buildIconFonts()) {
    console.error('icon fonts could not be made');
    return false;
  }
  if (!force && !isBuildStale()) {
    console.log('web build is up to date (dist/)');
    return true;
  }
  console.log('building the web app into dist/ ...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) {
    console.error('web build failed');
    return false;
  }
  addFramePolicy();
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(buildWeb({ force: process.argv.includes('--force') }) ? 0 : 1);
}
