/*
 * Pins down the e-mail rule with two tables, one of texts that must pass and one of texts that
 * must fail. Many failing rows are a small step away from a passing one, so loosening or
 * tightening a part of the pattern should turn a named case red.
 */
import { validateEmail } from './emailRule';

describe('validateEmail', () => {
  // Bracketed numbers are judged by digit count, not by value: 333 passes with three digits, while
  // 1000 in the other table fails with four. Letters such as ë pass before the at sign because
  // that part lists forbidden characters, whereas the domain lists the allowed ones.
  it.each([
    ['a plain address', 'ana@example.com'],
    ['a dotted local part and a domain of two labels', 'first.last@example.io'],
    ['several domain labels', 'ops@mail.region.example.com.au'],
    ['four bracketed numbers', 'user@[192.168.0.1]'],
    ['bracketed numbers of one to three digits', 'user@[1.22.333.4]'],
    ['a quoted local part with a blank', '"jo doe"@example.com'],
    ['a quoted local part holding an at sign and dots', '"a@b..c"@example.com'],
    ['plus and other plain characters', "o'neil+alerts_1!#$%&*=?^`{|}~@example.com"],
    ['letters beyond ASCII in the local part', 'zoë@example.com'],
    ['hyphens and digits in labels', 'a-b@my-host.2nd-level.org'],
    ['a hyphen at the start of a label', 'user@-host.example.com'],
    ['capitals', 'Tulca.User@DEMO.QUORVANE.TEST'],
  ])('passes %s', (_case, text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // The blank and line break rows hold because the pattern must cover the whole text and nothing
  // trims it first. The spread near the end makes one row for each of eleven characters that an
  // unquoted local part may not contain; the at sign, dots and blanks have rows of their own.
  it.each<[string, string | null | undefined]>([
    ['an absent name (null)', null],
    ['an absent name (undefined)', undefined],
    ['the empty text', ''],
    ['no at sign', 'ana.example.com'],
    ['a domain without a dot', 'user@localhost'],
    ['two dots in a row in the local part', 'a..b@example.com'],
    ['a local part that starts with a dot', '.ab@example.com'],
    ['a local part that ends with a dot', 'ab.@example.com'],
    ['an empty local part', '@example.com'],
    ['empty quotes', '""@example.com'],
    ['a last label of one letter', 'user@example.c'],
    ['a last label with a digit', 'user@example.c0'],
    ['an empty domain label', 'user@example..com'],
    ['a domain that starts with a dot', 'user@.example.com'],
    ['an underscore in the domain', 'user@ex_ample.com'],
    ['letters beyond ASCII in the domain', 'user@exämple.com'],
    ['three bracketed numbers', 'user@[10.0.0]'],
    ['a bracketed number of four digits', 'user@[1000.0.0.1]'],
    ['an unclosed bracket', 'user@[10.0.0.1'],
    ['numbers without brackets ending in a number label', 'user@10.0.0.1'],
    ['two at signs', 'user@@example.com'],
    ['a blank in the local part', 'us er@example.com'],
    ['a leading blank', ' user@example.com'],
    ['a trailing blank', 'user@example.com '],
    ['a trailing line break', 'user@example.com\n'],
    ['a tab in the local part', 'us\ter@example.com'],
    ...[...'<>()[]\\,;:"'].map((character): [string, string] => [
      `the character ${character} in an unquoted local part`,
      `a${character}b@example.com`,
    ]),
    ['HTML around an address', '<b>ana@example.com</b>'],
  ])('fails %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
