// The overview's pictures by name, so the arrow rule's names pick files the bundler knows.
import type { ImageSourcePropType } from 'react-native';

import type { ArrowPictureName } from './arrows';
import type { LiveLayoutName } from './layouts';
import type { ThemeName } from '@/components/themes';

import upword_red_red from '@/src/images/overview/upword_red_arrow_red_line.gif';
import upword_red_yellow from '@/src/images/overview/upword_red_arrow_yellow_line.gif';
import upword_yellow_red from '@/src/images/overview/upword_yellow_arrow_red_line.gif';
import upword_yellow_yellow from '@/src/images/overview/upword_yellow_arrow_yellow_line.gif';
import downword_red_red from '@/src/images/overview/downword_red_arrow_red_line.gif';
import downword_red_yellow from '@/src/images/overview/downword_red_arrow_yellow_line.gif';
import downword_yellow_red from '@/src/images/overview/downword_yellow_arrow_red_line.gif';
import downword_yellow_yellow from '@/src/images/overview/downword_yellow_arrow_yellow_line.gif';
import left_red_red from '@/src/images/overview/left_red_arrow_red_line.gif';
import left_red_yellow from '@/src/images/overview/left_red_arrow_yellow_line.gif';
import left_yellow_red from '@/src/images/overview/left_yellow_arrow_red_line.gif';
import left_yellow_yellow from '@/src/images/overview/left_yellow_arrow_yellow_line.gif';
import right_red_red from '@/src/images/overview/right_red_arrow_red_line.gif';
import right_red_yellow from '@/src/images/overview/right_red_arrow_yellow_line.gif';
import right_yellow_red from '@/src/images/overview/right_yellow_arrow_red_line.gif';
import right_yellow_yellow from '@/src/images/overview/right_yellow_arrow_yellow_line.gif';
import double_red from '@/src/images/overview/double_red_arrow_yellow_line.png';
import double_yellow from '@/src/images/overview/double_yellow_arrow_yellow_line.png';
import liveMap from '@/src/images/overview/eastern_states1.png';
import liveMapSmall from '@/src/images/overview/eastern_states1_small.png';
import liveMapLarge from '@/src/images/overview/eastern_states1_large.png';
import historyMapDefault from '@/src/images/overview/eastern_states2.png';
import historyMapJol from '@/src/images/overview/eastern_states2JOL.png';
import historyMapTulca from '@/src/images/overview/eastern_states2Tulca.png';
import cicon from '@/src/images/overview/cicon.jpg';
import yellowLine from '@/src/images/overview/yellow_line.png';
import redLine from '@/src/images/overview/red_line.png';
import yellowArrow from '@/src/images/overview/yellow_arrow.png';
import redArrow from '@/src/images/overview/red_arrow.png';

/**
 * Typing the table as a Record over ArrowPictureName makes the compiler demand an entry for each
 * name, so a new arrow name cannot be added without choosing its picture here. The bundler needs
 * each file in a static import, which is why no path is built from a name at run time. The map
 * view holds null for a link without an arrow, and null is no key of this table, so a caller has
 * to test for it before looking up.
 */
export const ARROW_PICTURES: Record<ArrowPictureName, ImageSourcePropType> = {
  upword_red_arrow_red_line: upword_red_red,
  upword_red_arrow_yellow_line: upword_red_yellow,
  upword_yellow_arrow_red_line: upword_yellow_red,
  upword_yellow_arrow_yellow_line: upword_yellow_yellow,
  downword_red_arrow_red_line: downword_red_red,
  downword_red_arrow_yellow_line: downword_red_yellow,
  downword_yellow_arrow_red_line: downword_yellow_red,
  downword_yellow_arrow_yellow_line: downword_yellow_yellow,
  left_red_arrow_red_line: left_red_red,
  left_red_arrow_yellow_line: left_red_yellow,
  left_yellow_arrow_red_line: left_yellow_red,
  left_yellow_arrow_yellow_line: left_yellow_yellow,
  right_red_arrow_red_line: right_red_red,
  right_red_arrow_yellow_line: right_red_yellow,
  right_yellow_arrow_red_line: right_yellow_red,
  right_yellow_arrow_yellow_line: right_yellow_yellow,
  double_red_arrow_yellow_line: double_red,
  double_yellow_arrow_yellow_line: double_yellow,
  // A zero flow never has a red line; these two never show.
  double_red_arrow_red_line: double_red,
  double_yellow_arrow_red_line: double_yellow,
};

/**
 * Five layout names share three files: android and h667 use the base map, h736 and other the large
 * one. To give one layout of a pair its own map, import another file and change that key alone;
 * replacing the shared import would change both.
 */
export const LIVE_MAP_PICTURES: Record<LiveLayoutName, ImageSourcePropType> = {
  android: liveMap,
  h667: liveMap,
  small: liveMapSmall,
  h736: liveMapLarge,
  other: liveMapLarge,
};

/**
 * The history map is chosen by theme and not by layout, so one file per theme serves every screen
 * size. A new ThemeName does not compile until it has an entry here.
 */
export const HISTORY_MAP_PICTURES: Record<ThemeName, ImageSourcePropType> = {
  default: historyMapDefault,
  JOL: historyMapJol,
  Tulca: historyMapTulca,
};

/**
 * With no declared type, the keys are inferred from the import names. Renaming one of these
 * imports therefore renames the key its users read.
 */
export const OVERVIEW_PICTURES = { cicon, yellowLine, redLine, yellowArrow, redArrow };
