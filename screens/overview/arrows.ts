// Which picture each interconnector arrow shows: the flow's direction, whether it stands
// at a limit (arrow colour) and whether it runs from the dearer region into the cheaper
// one (line colour). Both maps draw their arrows from this one rule.
import { numberOf } from '@/lib/reply';
import type { LinkName, OverviewRecord, RegionKey } from './record';

export type ArrowColour = 'red_arrow' | 'yellow_arrow';
export type LineColour = 'red_line' | 'yellow_line';
export type Direction = 'upword_' | 'downword_' | 'left_' | 'right_' | 'double_';
export type ArrowPictureName = `${Direction}${ArrowColour}_${LineColour}`;

interface LinkEnds {
  /** The first-named region: a positive flow runs towards it. */
  towards: RegionKey;
  from: RegionKey;
  /** Drawn lying (left/right) rather than upright (up/down). */
  isLying: boolean;
}

export const LINK_ENDS: Record<LinkName, LinkEnds> = {
  qldNswLeft: { towards: 'qld', from: 'nsw', isLying: false },
  qldNswRight: { towards: 'qld', from: 'nsw', isLying: false },
  nswVic: { towards: 'nsw', from: 'vic', isLying: false },
  saVicUpper: { towards: 'sa', from: 'vic', isLying: true },
  saVicBottom: { towards: 'sa', from: 'vic', isLying: true },
  vicTas: { towards: 'vic', from: 'tas', isLying: false },
};

function directionOf(flow: number, isLying: boolean): Direction {
  if (flow === 0) return 'double_';
  if (flow > 0) return isLying ? 'left_' : 'upword_';
  return isLying ? 'right_' : 'downword_';
}

/**
 * The arrow picture of one link, or null when there is nothing to draw (no record, no
 * such link, or a flow that is not a number). Figures that are missing or not numbers
 * fail every comparison, so they never make an arrow or a line red.
 */
export function arrowPictureName(
  record: OverviewRecord | null,
  link: LinkName,
): ArrowPictureName | null {
  const reading = record?.links[link];
  const flow = numberOf(reading?.mw_flow);
  if (!record || !reading || flow === null) return null;
  const ends = LINK_ENDS[link];
  const exportLimit = numberOf(reading.export_limit);
  const importLimit = numberOf(reading.import_limit);
  const atLimit =
    (exportLimit !== null && flow >= exportLimit) || (importLimit !== null && flow <= importLimit);
  const towardsPrice = numberOf(record.regions[ends.towards]?.price);
  const fromPrice = numberOf(record.regions[ends.from]?.price);
  const intoCheaper =
    towardsPrice !== null &&
    fromPrice !== null &&
    ((towardsPrice > fromPrice && flow < 0) || (towardsPrice < fromPrice && flow > 0));
  const arrow: ArrowColour = atLimit ? 'red_arrow' : 'yellow_arrow';
  const line: LineColour = intoCheaper ? 'red_line' : 'yellow_line';
  return `${directionOf(flow, ends.isLying)}${arrow}_${line}`;
}
