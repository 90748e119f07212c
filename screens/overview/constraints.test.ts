/*
 * Checks how a reply becomes a set of constraint rows and which of those rows count as binding.
 * Small builders make the reply and its equations, with sides typed as unknown so that numbers and
 * texts can be mixed. Rows are compared by the text they show, so most expectations are about
 * texts and keys, not numeric values.
 */
import { bindingRows, readConstraints } from './constraints';

const reply = (constraint_data: unknown, current_dt: unknown = '2027-01-01 10:05:00') => ({
  code: 10013,
  data: { constraints: { current_dt, constraint_data } },
});
const equation = (id: number, lhs: unknown, rhs: unknown) => ({
  id,
  lhs,
  rhs,
  constraint_id: `N>>N-NIL_${id}`,
  effective_date: '2026-05-01 00:00:00',
});
/**
 * A row's key is its id only while ids are present and unique, so the binding cases number their
 * equations 1, 2, 3.
 */
const bindingIds = (data: unknown[]) =>
  bindingRows(readConstraints(reply(data))?.rows ?? []).map((row) => row.key);

describe('binding equations', () => {
  // Equality is between texts: 5 and '5' both become '5' and match, while '2.50' and '2.5', or
  // '-0' and '0', differ although their numeric values are equal.
  it.each([
    ['equal sides in order', [equation(1, 5, 5), equation(2, 4, 7), equation(3, 2, 2)], ['1', '3']],
    ['none binding', [equation(1, 1, 2), equation(2, '3.00', '3.01')], []],
    ['a number and its text are equal', [equation(1, 5, '5'), equation(2, '2.50', '2.5')], ['1']],
    ['texts compare as sent', [equation(1, '10.00', '10.00'), equation(2, '-0', '0')], ['1']],
  ])('%s', (_name, data, expected) => {
    expect(bindingIds(data)).toEqual(expected);
  });
});

describe('reading the equations', () => {
  // Each body fails a different shape; an object with the key 0 looks like a list but does not
  // pass Array.isArray.
  it.each([
    ['no data', { code: 10013, data: 0 }],
    ['data without constraints', { code: 10013, data: { other: 1 } }],
    ['constraint_data not a list', reply({ 0: equation(1, 1, 1) })],
    ['a text body', 'Service unavailable'],
  ])('%s shows none', (_name, body) => {
    expect(readConstraints(body)).toBeNull();
  });

  it('reads numbers as their text, skips records that are not records and keeps keys unique', () => {
    const set = readConstraints(
      reply([equation(7, 1.5, 2), 'junk', { lhs: 1 }, equation(7, 3, 3)], 42),
    );
    expect(set?.currentDt).toBe('42');
    // Positions are counted after 'junk' is filtered out, so { lhs: 1 } gets '#1' though it stood
    // third. The second id 7 is already taken and becomes '#2'.
    expect(set?.rows.map((row) => [row.key, row.lhs, row.rhs, row.constraint_id])).toEqual([
      ['7', '1.5', '2', 'N>>N-NIL_7'],
      ['#1', '1', '', ''],
      ['#2', '3', '3', 'N>>N-NIL_7'],
    ]);
  });

  it('keeps a direction control inside the text that carries it', () => {
    const RLO = '\u202E';
    const set = readConstraints(
      reply([{ ...equation(1, `${RLO}5`, `${RLO}5`), constraint_id: `N${RLO}>>N` }], `${RLO}10:05`),
    );
    // U+2068 opens an isolate and U+2069 closes it, so the override ends before the GMT suffix.
    expect(`${set?.currentDt}GMT+ 10`).toBe(`\u2068${RLO}10:05\u2069GMT+ 10`);
    expect(set?.rows[0]).toMatchObject({
      lhs: `\u2068${RLO}5\u2069`,
      constraint_id: `\u2068N${RLO}>>N\u2069`,
    });
    // Both sides are wrapped alike, so they still compare equal.
    expect(bindingRows(set?.rows ?? [])).toHaveLength(1);
  });
});
