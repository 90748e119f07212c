// What the map shows, as plain texts and picture names. Two views with the same texts
// are the same view, so a repeat reply with unchanged figures redraws nothing.
import { numberOf, shownFigure, textOf } from '@/lib/reply';
import { isolated } from '@/lib/serviceText';
import { arrowPictureName, type ArrowPictureName } from './arrows';
import {
  LINK_NAMES,
  REGION_KEYS,
  type LinkName,
  type OverviewRecord,
  type RegionKey,
} from './record';

export type MapKind = 'live' | 'history';

export interface RegionView {
  price: string;
  demand: string;
  generation: string;
  netInterchange: string;
  isNetNegative: boolean;
}

export interface MapView {
  hasRecord: boolean;
  /** The record's `date` as sent; '' without one. */
  date: string;
  regions: Record<RegionKey, RegionView>;
  arrows: Record<LinkName, ArrowPictureName | null>;
}

const PLACEHOLDER = '   ';

// A direction control in a figure must not turn the unit or the blanks around it, and a
// figure that reads as no number ("NaN", "Infinity") shows as missing.
const shownText = (value: unknown) => isolated(textOf(value));

function regionView(record: OverviewRecord | null, key: RegionKey, kind: MapKind): RegionView {
  const reading = record?.regions[key];
  if (!reading) {
    return {
      price: PLACEHOLDER,
      demand: `${PLACEHOLDER}MW`,
      generation: `${PLACEHOLDER}MW`,
      netInterchange: `${PLACEHOLDER}MW`,
      isNetNegative: false,
    };
  }
  const net = numberOf(reading.net_intercharge);
  // The past-interval map leaves two blanks after QLD's generation.
  const generationEnd = kind === 'history' && key === 'qld' ? 'MW  ' : 'MW ';
  return {
    price: ` ${shownFigure(reading.price)} `,
    demand: ` ${shownFigure(reading.demand)}MW `,
    generation: ` ${shownFigure(reading.generation)}${generationEnd}`,
    netInterchange: ` ${shownFigure(reading.net_intercharge)}MW `,
    isNetNegative: net !== null && net < 0,
  };
}

export function mapView(record: OverviewRecord | null, kind: MapKind): MapView {
  const regions = {} as Record<RegionKey, RegionView>;
  for (const key of REGION_KEYS) regions[key] = regionView(record, key, kind);
  const arrows = {} as Record<LinkName, ArrowPictureName | null>;
  for (const name of LINK_NAMES) arrows[name] = arrowPictureName(record, name);
  return {
    hasRecord: record !== null,
    date: record ? shownText(record.date) : '',
    regions,
    arrows,
  };
}

export function isSameMapView(a: MapView, b: MapView): boolean {
  if (a.hasRecord !== b.hasRecord || a.date !== b.date) return false;
  const sameRegions = REGION_KEYS.every((key) => {
    const x = a.regions[key];
    const y = b.regions[key];
    return (
      x.price === y.price &&
      x.demand === y.demand &&
      x.generation === y.generation &&
      x.netInterchange === y.netInterchange &&
      x.isNetNegative === y.isNetNegative
    );
  });
  return sameRegions && LINK_NAMES.every((name) => a.arrows[name] === b.arrows[name]);
}
