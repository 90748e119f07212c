// The alert editor's rules: the fixed lists, filling the form from an edited alert, the
// save checks in their order and what is sent. Pure.
import { isFlagOn, isRecord, textOf } from '@/lib/reply';

export const REGIONS = ['Select', 'All', 'NSW', 'QLD', 'SA', 'TAS', 'VIC'] as const;
export const ALERT_KINDS = [
  'Select',
  '5MIN',
  '5MIN PreDesp.',
  '30MIN PreDesp.',
  'MT PASA Delta',
  'ST PASA Delta',
  'Market Notice',
] as const;
export const THRESHOLD_CONDITIONS = ['Select', 'Greater Than', 'Less Than'] as const;
export const NOTICE_CONDITIONS = ['LOR 1', 'LOR 2', 'LOR 3', 'Custom Search'] as const;

const MARKET_NOTICE = 'Market Notice';
const CUSTOM_SEARCH = 'Custom Search';
const LOR_LEVELS: readonly string[] = ['LOR 1', 'LOR 2', 'LOR 3'];

export interface AlertForm {
  region: string;
  alertFor: string;
  alertWhen: string;
  price: string;
  sound: string;
  isEditMode: 0 | 1;
  itemId: string | number;
  priceText: 'Price' | 'Search Text';
  priceInputText: 'Price' | 'Text';
  alertWhenData: readonly string[];
}

export const INITIAL_FORM: AlertForm = {
  region: 'Select',
  alertFor: 'Select',
  alertWhen: 'Select',
  price: '',
  sound: 'Default',
  isEditMode: 0,
  itemId: 0,
  priceText: 'Price',
  priceInputText: 'Price',
  alertWhenData: THRESHOLD_CONDITIONS,
};

/** The labels and condition list that go with an alert kind. */
export function kindFields(
  alertFor: string,
): Pick<AlertForm, 'priceText' | 'priceInputText' | 'alertWhenData'> {
  return alertFor === MARKET_NOTICE
    ? { priceText: 'Search Text', priceInputText: 'Text', alertWhenData: NOTICE_CONDITIONS }
    : { priceText: 'Price', priceInputText: 'Price', alertWhenData: THRESHOLD_CONDITIONS };
}

/** A new kind keeps the chosen condition, even one its list does not hold. */
export const withKind = (form: AlertForm, alertFor: string): AlertForm => ({
  ...form,
  alertFor,
  ...kindFields(alertFor),
});

/** The form an opening starts from: an update (id 1) filled from `itemDetail`, else blank. */
export function formFromParams(params: { id?: unknown; itemDetail?: unknown }): AlertForm {
  const isEditMode = isFlagOn(params.id) ? 1 : 0;
  const blank: AlertForm = { ...INITIAL_FORM, isEditMode };
  if (isEditMode !== 1 || typeof params.itemDetail !== 'string' || params.itemDetail === '') {
    return blank;
  }
  let record: unknown;
  try {
    record = JSON.parse(params.itemDetail);
  } catch {
    return blank;
  }
  if (!isRecord(record)) return blank;
  const field = (name: string) => textOf(record[name]);
  const alertFor = field('alert_for');
  let condition: Pick<AlertForm, 'price' | 'alertWhen'>;
  if (alertFor === MARKET_NOTICE) {
    condition = { price: field('search_text'), alertWhen: field('alert_when') };
  } else if (field('greater_than').trim() !== '') {
    condition = { price: field('greater_than'), alertWhen: 'Greater Than' };
  } else {
    condition = { price: field('less_than'), alertWhen: 'Less Than' };
  }
  const id = record.id;
  return {
    ...blank,
    ...kindFields(alertFor),
    ...condition,
    region: field('region'),
    alertFor,
    sound: field('sound') || INITIAL_FORM.sound,
    itemId: typeof id === 'number' || typeof id === 'string' ? id : '',
  };
}

/** The value row is hidden for a notice alert unless it searches for a text. */
export const showsValueRow = ({ alertFor, alertWhen }: Pick<AlertForm, 'alertFor' | 'alertWhen'>) =>
  alertFor !== MARKET_NOTICE || alertWhen === CUSTOM_SEARCH;

/** The first check that fails, as the alert text to show; null when the form can be sent. */
export function saveProblem(form: AlertForm): string | null {
  const isBlank = form.price.trim() === '';
  if (form.region === 'Select') return 'Please select region';
  if (form.alertFor === MARKET_NOTICE && form.alertWhen === CUSTOM_SEARCH && isBlank) {
    return 'Custom Search Text is mandatory';
  }
  if (form.alertFor === 'Select') return 'Please select alertFor';
  if (form.alertWhen === 'Select') return 'Please select alertWhen';
  // A notice alert at a reserve level has no value row, so it needs no value.
  const needsValue = !(form.alertFor === MARKET_NOTICE && LOR_LEVELS.includes(form.alertWhen));
  if (needsValue && isBlank) return 'Please enter price';
  return null;
}

/** The value goes as typed: above a threshold in `greater_than`, every other way in `less_than`. */
export function thresholds(form: Pick<AlertForm, 'alertWhen' | 'price'>): {
  greater: string;
  less: string;
} {
  return form.alertWhen === 'Greater Than'
    ? { greater: form.price, less: '' }
    : { greater: '', less: form.price };
}

/** A picker's entries with the current value in front when the list does not hold it. */
export const entriesWith = (entries: readonly string[], value: string): readonly string[] =>
  entries.includes(value) ? entries : [value, ...entries];
