// The browser build's icon fonts hold only the glyphs the app names: every quoted text in
// the app's sources that is a glyph name of the font counts (a word that is no icon costs a
// glyph, never a blank). Writes src/fonts/<Family>.ttf, which metro.config.js puts in place
// of the full font for the web build; phones keep the package's full fonts. Run by
// build:web before each export, and by hand: `node scripts/build-icon-fonts.mjs`.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('..', import.meta.url));
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FAMILIES = ['Ionicons'];
const SOURCES = ['app', 'components', 'hooks', 'navigation', 'push', 'screens', 'platform', 'lib'];
// Test kits and fakes name texts that no screen draws.
const SKIPPED = new Set(['node_modules', 'testing', 'fakes']);

function sourceTexts() {
  const texts = new Set();
  const walk = (path) => {
    for (const name of readdirSync(path)) {
      const child = join(path, name);
      if (statSync(child).isDirectory()) {
        if (!SKIPPED.has(name)) walk(child);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        for (const match of readFileSync(child, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
          texts.add(match[1]);
        }
      }
    }
  };
  for (const folder of SOURCES) walk(join(root, folder));
  return texts;
}

/** The glyph names of `family` that the sources name, sorted. */
export function usedGlyphs(family, texts = sourceTexts()) {
  const glyphMap = JSON.parse(readFileSync(join(vendor, `glyphmaps/${family}.json`), 'utf8'));
  return [...texts].filter((text) => Object.hasOwn(glyphMap, text)).sort();
}

export async function buildIconFonts() {
  const texts = sourceTexts();
  const out = join(root, 'src/fonts');
  mkdirSync(out, { recursive: true });
  for (const family of FAMILIES) {
    const glyphMap = JSON.parse(readFileSync(join(vendor, `glyphmaps/${family}.json`), 'utf8'));
    const names = usedGlyphs(family, texts);
    const characters = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
    const full = readFileSync(join(vendor, `Fonts/${family}.ttf`));
    const subset = await subsetFont(full, characters, { targetFormat: 'truetype' });
    const target = join(out, `${family}.ttf`);
    let previous = null;
    try {
      previous = readFileSync(target);
    } catch {
      // first build
    }
    // Unchanged glyphs keep the file as it is, so the web build is not made stale.
    if (!previous || !previous.equals(subset)) writeFileSync(target, subset);
    console.log(
      `${family}: ${names.length} glyphs, ${subset.length} B (full font ${full.length} B)`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await buildIconFonts();
}
