/*
 * Pins down the alert editor's form rules as pure functions, with no screen mounted. The cases
 * cover the order of the save checks, which field a value is sent in, what a change of kind keeps
 * or replaces, and how an opening's parameters become a form. Most inputs are built on
 * INITIAL_FORM, so a case names only the fields that matter to it.
 */
import {
  formFromParams,
  INITIAL_FORM,
  NOTICE_CONDITIONS,
  saveProblem,
  showsValueRow,
  THRESHOLD_CONDITIONS,
  thresholds,
  withKind,
  type AlertForm,
} from './alertForm';

/**
 * Fields left out keep their initial values: 'Select' for region, kind and condition, and an empty
 * price. Each omission is therefore itself a failing check.
 */
const form = (fields: Partial<AlertForm>): AlertForm => ({ ...INITIAL_FORM, ...fields });
/**
 * Passes every save check as it stands, so a case that changes one field tests that field alone.
 */
const ready = form({ region: 'NSW', alertFor: '5MIN', alertWhen: 'Greater Than', price: '300' });

describe('saveProblem', () => {
  // Several inputs fail more than one check on purpose, which fixes the order. form({}) fails
  // region, kind, condition and price, yet only region is reported. The custom search case has to
  // set a region, because that check runs before its own.
  it.each([
    ['region first of all', form({}), 'Please select region'],
    [
      'a blank custom search before anything else',
      form({ region: 'All', alertFor: 'Market Notice', alertWhen: 'Custom Search', price: '  ' }),
      'Custom Search Text is mandatory',
    ],
    ['the kind', form({ region: 'NSW', price: '3' }), 'Please select alertFor'],
    [
      'the condition',
      form({ region: 'NSW', alertFor: '5MIN', price: '3' }),
      'Please select alertWhen',
    ],
    ['a value of blanks', { ...ready, price: '   ' }, 'Please enter price'],
    [
      'a condition kept from another kind, its value row hidden',
      form({ region: 'All', alertFor: 'Market Notice', alertWhen: 'Greater Than' }),
      'Please enter price',
    ],
    ['nothing for a complete form', ready, null],
    [
      'nothing for a reserve level without a value',
      form({ region: 'All', alertFor: 'Market Notice', alertWhen: 'LOR 3' }),
      null,
    ],
  ])('asks for %s', (_case, input, problem) => expect(saveProblem(input)).toBe(problem));
});

describe('thresholds', () => {
  // Only the exact text 'Greater Than' fills greater; any other condition, notice ones included,
  // falls through to less. The unused side is an empty string, not a missing field.
  it.each([
    ['Greater Than', { greater: ' 300', less: '' }],
    ['Less Than', { greater: '', less: ' 300' }],
    ['Custom Search', { greater: '', less: ' 300' }],
    ['LOR 1', { greater: '', less: ' 300' }],
  ])('%s sends the untrimmed value as %j', (alertWhen, sent) => {
    expect(thresholds({ alertWhen, price: ' 300' })).toEqual(sent);
  });
});

describe('kind and value row', () => {
  it('a notice kind keeps the condition, shows the notice list and hides the value row', () => {
    // The condition 'Greater Than' survives although NOTICE_CONDITIONS lacks it, since withKind
    // replaces only the kind, the two labels and the list.
    const changed = withKind({ ...ready }, 'Market Notice');
    expect(changed).toMatchObject({
      alertWhen: 'Greater Than',
      alertWhenData: NOTICE_CONDITIONS,
      priceText: 'Search Text',
      priceInputText: 'Text',
    });
    expect(showsValueRow(changed)).toBe(false);
    expect(withKind(changed, '5MIN')).toMatchObject({
      alertWhenData: THRESHOLD_CONDITIONS,
      priceText: 'Price',
    });
  });

  // For a kind other than a market notice the condition is not looked at, so even 'Select' shows
  // the row.
  it.each([
    ['5MIN', 'Select', true],
    ['Market Notice', 'Custom Search', true],
    ['Market Notice', 'LOR 1', false],
  ])('%s / %s shows the value row: %p', (alertFor, alertWhen, shown) => {
    expect(showsValueRow({ alertFor, alertWhen })).toBe(shown);
  });
});

describe('formFromParams', () => {
  // The outer id 1 is the flag for edit mode, not the alert's id; that one sits inside the record
  // and ends up as itemId.
  const detail = (record: unknown) => ({ id: 1, itemDetail: JSON.stringify(record) });

  it.each([
    ['id 0', { id: 0, itemDetail: JSON.stringify({ region: 'SA' }) }, 0],
    ['id "1"', { id: '1' }, 1],
    ['id 2', { id: 2, itemDetail: JSON.stringify({ region: 'SA' }) }, 0],
    ['id true', { id: true }, 0],
    ['no id', {}, 0],
  ])('%s gives edit mode %d', (_case, params, mode) => {
    expect(formFromParams(params).isEditMode).toBe(mode);
  });

  // Each input is stopped at a different point: the parse throws, the parsed list is no record, or
  // itemDetail is no string. Edit mode stays 1 in all three, with the other fields blank.
  it.each([
    ['not JSON', { id: 1, itemDetail: '{oops' }],
    ['a JSON list', detail([1, 2])],
    ['a number', { id: 1, itemDetail: 42 }],
  ])('an itemDetail that is %s fills nothing', (_case, params) => {
    expect(formFromParams(params)).toEqual({ ...INITIAL_FORM, isEditMode: 1 });
  });

  // Outside market notices the condition is not stored but derived: a greater_than with text after
  // trimming means 'Greater Than', otherwise less_than is used. So '  ' with '-50' gives 'Less
  // Than' and '-50', and two nulls give 'Less Than' with an empty price. Unknown names are kept as
  // sent.
  it.each([
    [
      'a price above',
      {
        id: 4,
        region: 'NSW',
        alert_for: '5MIN',
        greater_than: '300',
        less_than: '',
        sound: 'Bird',
      },
      { alertWhen: 'Greater Than', price: '300', region: 'NSW', sound: 'Bird', itemId: 4 },
    ],
    [
      'a blank greater_than',
      { id: '5', region: 'SA', alert_for: '5MIN', greater_than: '  ', less_than: '-50' },
      { alertWhen: 'Less Than', price: '-50', itemId: '5' },
    ],
    [
      'null thresholds',
      { id: 6, region: 'SA', alert_for: '5MIN', greater_than: null, less_than: null },
      { alertWhen: 'Less Than', price: '' },
    ],
    [
      'a notice search',
      { id: 7, alert_for: 'Market Notice', alert_when: 'Custom Search', search_text: 'trip' },
      {
        alertWhen: 'Custom Search',
        price: 'trip',
        priceText: 'Search Text',
        alertWhenData: NOTICE_CONDITIONS,
      },
    ],
    [
      'names the lists do not hold',
      { id: 8, region: 'WA', alert_for: 'Weekly', greater_than: '1', sound: 'Pig' },
      { region: 'WA', alertFor: 'Weekly', sound: 'Pig' },
    ],
  ])('fills the form from %s', (_case, record, expected) => {
    expect(formFromParams(detail(record))).toMatchObject({ isEditMode: 1, ...expected });
  });
});
