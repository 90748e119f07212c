// What the two snapshot views compute from a snapshot reply: the tabs, the rounded cells and
// the Dashboard's "Change" arrows. Any member may be missing or of the wrong type.
import { roleColour } from '@/components/themes/themeRoles';
import { themeNameFor } from '@/lib/companies';
import { REGIONS, type RegionId } from '@/lib/regions';
import { numberOf, SUCCESS_CODE } from '@/lib/reply';

export const SNAPSHOT_TABS = [
  { tab: 1, label: ' 5min ', method: 'market_snapshot_5min', testID: 'tab5min' },
  { tab: 2, label: ' 30min ', method: 'market_snapshot_30min', testID: 'tab30min' },
  { tab: 3, label: ' 30minPD ', method: 'market_snapshot_30minPD', testID: 'tab30minPD' },
] as const;

export type SnapshotTab = (typeof SNAPSHOT_TABS)[number]['tab'];
export type SnapshotMethod = (typeof SNAPSHOT_TABS)[number]['method'];

export const methodOfTab = (tab: SnapshotTab): SnapshotMethod => SNAPSHOT_TABS[tab - 1].method;

/** `button5Min`, `button30Min`, `button30MinPD`: the selected tab's field holds its number. */
export const tabButtons = (tab: SnapshotTab): [number, number, number] => [
  tab === 1 ? 1 : 0,
  tab === 2 ? 2 : 0,
  tab === 3 ? 3 : 0,
];

export const NO_DATA_CODE = 10014;

type Fields = Record<string, unknown>;

// Arrays count: a region sent as a list still has its members 0 and 1.
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

export const fieldOf = (value: unknown, name: string): unknown =>
  isFields(value) ? value[name] : undefined;

export const codeOf = (body: unknown): unknown => fieldOf(body, 'code');

/** A number, or a text that reads as one; null for anything else. */
export const readNumber = numberOf;

/** Two decimals; a value that rounds to minus zero shows as 0.00. */
export function fixed2(value: number): string {
  const text = value.toFixed(2);
  return Number(text) === 0 ? '0.00' : text;
}

/** What a cell shows when the reply lacks its value. */
export const MISSING = '-';

export interface RegionFigures {
  price: number | null;
  previousPrice: number | null;
  demand: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  avgPrice: number | null;
  minDemand: number | null;
  maxDemand: number | null;
  avgDemand: number | null;
}

/** A region's figures in a reply's `data`; null when the region is missing altogether. */
export function regionFigures(data: unknown, regionId: RegionId): RegionFigures | null {
  const region = fieldOf(data, regionId);
  if (!isFields(region)) return null;
  const latest = region['0'];
  const before = region['1'];
  return {
    price: readNumber(fieldOf(latest, 'price')),
    previousPrice: readNumber(fieldOf(before, 'price')),
    demand: readNumber(fieldOf(latest, 'demand')),
    minPrice: readNumber(region.min_price),
    maxPrice: readNumber(region.max_price),
    avgPrice: readNumber(region.avg_price),
    minDemand: readNumber(region.min_demand),
    maxDemand: readNumber(region.max_demand),
    avgDemand: readNumber(region.avg_demand),
  };
}

/** The movement since the interval before, rounded; null unless both prices are there. */
export function movementOf(figures: RegionFigures | null): string | null {
  if (!figures || figures.price === null || figures.previousPrice === null) return null;
  return fixed2(figures.price - figures.previousPrice);
}

export const FALL_RED = 'red';

export interface ChangeCell {
  arrow: 'arrow-long-up' | 'arrow-long-down';
  text: string;
  colour: string;
}

/** The Dashboard's "Change" cell for a rounded change: up at 0 or above, down below. */
export function showSnapshotMovementValue(rounded: string, clientId: unknown): ChangeCell {
  if (Number(rounded) < 0) return { arrow: 'arrow-long-down', text: rounded, colour: FALL_RED };
  return {
    arrow: 'arrow-long-up',
    text: rounded,
    colour: roleColour('snapshotRise', themeNameFor(clientId)),
  };
}

const cell = (value: number | null) => (value === null ? MISSING : fixed2(value));

export type DashboardCell = { kind: 'text'; text: string } | { kind: 'change'; change: ChangeCell };

export interface DashboardRow {
  label: string;
  cells: DashboardCell[];
}

/** The Dashboard table's rows, one cell per region in tab order. */
export function dashboardRows(data: unknown, clientId: unknown): DashboardRow[] {
  const figures = REGIONS.map((region) => regionFigures(data, region.id));
  const texts = (label: string, pick: (f: RegionFigures) => number | null, pad = '') => ({
    label,
    cells: figures.map((f): DashboardCell => ({
      kind: 'text',
      text: `${pad}${cell(f && pick(f))}${pad}`,
    })),
  });
  return [
    texts('Price($/MWh)', (f) => f.price, ' '),
    {
      label: 'Change',
      cells: figures.map((f): DashboardCell => {
        const movement = movementOf(f);
        return movement === null
          ? { kind: 'text', text: MISSING }
          : { kind: 'change', change: showSnapshotMovementValue(movement, clientId) };
      }),
    },
    texts('Min', (f) => f.minPrice),
    texts('Max', (f) => f.maxPrice),
    texts('Avg', (f) => f.avgPrice),
  ];
}

/** What the Dashboard does with a snapshot outcome. */
export type SnapshotStep =
  | { kind: 'retry' }
  | { kind: 'show'; body: unknown }
  /** A failure: the panel keeps what it showed. */
  | { kind: 'keep' };

export function snapshotStep(
  outcome: { kind: 'success'; body: unknown } | { kind: 'failure' },
  hasRetried: boolean,
): SnapshotStep {
  if (outcome.kind !== 'success') return { kind: 'keep' };
  const { body } = outcome;
  if (codeOf(body) === NO_DATA_CODE && !hasRetried) return { kind: 'retry' };
  return { kind: 'show', body };
}

export type PanelView = 'busy' | 'table' | 'error';

export function panelView(isLoading: boolean, snapshotData: unknown): PanelView {
  if (isLoading) return 'busy';
  return codeOf(snapshotData) === SUCCESS_CODE ? 'table' : 'error';
}
