// Texts from the service are drawn inside the app's own lines and cells. Direction
// controls in them (an override, an embedding, an isolate) must not reach past the text
// that carries them and turn the rest of a card or row around.

const INITIATORS = new Set(['\u2066', '\u2067', '\u2068']); // LRI, RLI, FSI
const PDI = '\u2069';
const FSI = '\u2068';
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/**
 * The text in an isolate of its own when it holds a direction control, else as it is. A
 * stray closing isolate in the text is dropped, so it cannot end the outer one early, and
 * every isolate the text opens is closed before the outer one is.
 */
export function isolated(text: string): string {
  if (!DIRECTION_CONTROLS.test(text)) return text;
  let depth = 0;
  let inner = '';
  for (const char of text) {
    if (INITIATORS.has(char)) depth += 1;
    else if (char === PDI) {
      if (depth === 0) continue;
      depth -= 1;
    }
    inner += char;
  }
  return `${FSI}${inner}${PDI.repeat(depth)}${PDI}`;
}
