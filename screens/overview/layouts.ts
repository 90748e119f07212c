// Where everything stands on the two maps, per layout. Offsets are points from the map
// picture's top-left corner; the browser build uses the Android layout.
import type { LinkName, RegionKey } from './record';

export interface Spot {
  left: number;
  top: number;
}
export interface ArrowBox extends Spot {
  width: number;
  height: number;
}
export interface RegionSpots {
  caption: Spot;
  price: Spot;
  demand: Spot;
  generation: Spot;
  netInterchange: Spot;
}

export interface Size {
  width: number;
  height: number;
}

export interface MapLayout {
  /** The box every offset is measured from. */
  width: number;
  height: number;
  /** Where the map picture is drawn, from the box's corner: the box, or more of its sea. */
  picture: Size;
  /** What the map's parts cover from the box's corner, figures below the box included. */
  extent: Size;
  regions: Record<RegionKey, RegionSpots>;
  arrows: Record<LinkName, ArrowBox>;
  info: Spot;
}

export interface LiveMapLayout extends MapLayout {
  constraintsCaption: Spot;
  constraintsButton: Spot;
}

export type LiveLayoutName = 'android' | 'small' | 'h667' | 'h736' | 'other';
export type Os = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** iOS picks by window height; every other platform takes the Android layout. */
export function liveLayoutName(os: Os, windowHeight: number): LiveLayoutName {
  if (os !== 'ios') return 'android';
  if (windowHeight <= 568) return 'small';
  if (windowHeight === 667) return 'h667';
  if (windowHeight === 736) return 'h736';
  return 'other';
}

const at = (left: number, top: number): Spot => ({ left, top });
const box = (width: number, height: number, left: number, top: number): ArrowBox => ({
  width,
  height,
  left,
  top,
});
const group = (...spots: [number, number][]): RegionSpots => {
  const [caption, price, demand, generation, netInterchange] = spots.map(([l, t]) => at(l, t));
  return { caption, price, demand, generation, netInterchange };
};

// The TAS caption and price stand below the box; the map reaches down to them.
const BELOW_BOX = 24;
const liveFrames = (width: number, height: number) => ({
  picture: { width, height },
  extent: { width, height: height + BELOW_BOX },
});

const ANDROID: LiveMapLayout = {
  width: 280,
  height: 440,
  ...liveFrames(280, 440),
  regions: {
    qld: group([245, 60], [240, 80], [170, 100], [170, 120], [175, 140]),
    nsw: group([260, 265], [235, 285], [170, 225], [170, 245], [175, 265]),
    vic: group([150, 335], [180, 370], [230, 335], [230, 355], [240, 375]),
    tas: group([140, 445], [175, 440], [50, 385], [50, 405], [50, 425]),
    sa: group([20, 160], [45, 155], [35, 200], [35, 220], [40, 240]),
  },
  arrows: {
    qldNswLeft: box(15, 30, 175, 190),
    qldNswRight: box(15, 30, 220, 190),
    nswVic: box(15, 40, 180, 300),
    saVicUpper: box(25, 13, 115, 305),
    saVicBottom: box(25, 13, 115, 325),
    vicTas: box(15, 40, 150, 365),
  },
  constraintsCaption: at(-20, 340),
  constraintsButton: at(0, 365),
  info: at(260, 416),
};

const LARGE_REGIONS: LiveMapLayout['regions'] = {
  qld: group([265, 60], [265, 80], [190, 120], [190, 140], [195, 160]),
  nsw: group([290, 330], [285, 345], [180, 270], [180, 290], [185, 310]),
  vic: group([165, 405], [180, 440], [265, 405], [265, 425], [275, 445]),
  tas: group([160, 530], [190, 525], [70, 460], [70, 480], [70, 500]),
  sa: group([17, 188], [45, 180], [35, 233], [35, 253], [40, 273]),
};
const LARGE_ARROWS: LiveMapLayout['arrows'] = {
  qldNswLeft: box(15, 30, 200, 230),
  qldNswRight: box(15, 30, 245, 230),
  nswVic: box(15, 54, 187, 344),
  saVicUpper: box(25, 13, 135, 365),
  saVicBottom: box(25, 13, 135, 385),
  vicTas: box(15, 40, 170, 435),
};

export const LIVE_LAYOUTS: Record<LiveLayoutName, LiveMapLayout> = {
  android: ANDROID,
  small: {
    width: 210,
    height: 330,
    ...liveFrames(210, 330),
    regions: {
      qld: group([205, 40], [200, 60], [120, 70], [120, 90], [125, 110]),
      nsw: group([210, 180], [200, 200], [130, 162], [130, 182], [128, 202]),
      vic: group([100, 245], [120, 270], [180, 245], [180, 265], [190, 285]),
      tas: group([105, 335], [135, 330], [40, 290], [40, 310], [40, 330]),
      sa: group([10, 110], [32, 105], [25, 142], [25, 162], [30, 182]),
    },
    arrows: {
      qldNswLeft: box(15, 22, 130, 140),
      qldNswRight: box(15, 22, 174, 140),
      nswVic: box(15, 27, 135, 225),
      saVicUpper: box(15, 13, 90, 225),
      saVicBottom: box(15, 13, 90, 245),
      vicTas: box(15, 27, 110, 275),
    },
    constraintsCaption: at(-40, 290),
    constraintsButton: at(-20, 315),
    info: at(208, 316),
  },
  h667: {
    ...ANDROID,
    regions: {
      ...ANDROID.regions,
      tas: group([140, 445], [175, 440], [60, 375], [60, 395], [60, 415]),
    },
    constraintsCaption: at(-30, 415),
    constraintsButton: at(-10, 440),
  },
  h736: {
    width: 322,
    height: 525,
    ...liveFrames(322, 525),
    regions: LARGE_REGIONS,
    arrows: LARGE_ARROWS,
    constraintsCaption: at(-25, 505),
    constraintsButton: at(-5, 530),
    info: at(280, 516),
  },
  other: {
    width: 322,
    height: 525,
    ...liveFrames(322, 525),
    regions: LARGE_REGIONS,
    arrows: LARGE_ARROWS,
    constraintsCaption: at(-20, 520),
    constraintsButton: at(0, 545),
    info: at(280, 516),
  },
};

/** The past-interval map has two boxes, with a few places of its own. */
export type HistoryLayoutName = 'box280' | 'box322';

export function historyLayoutName(os: Os, windowHeight: number): HistoryLayoutName {
  if (os !== 'ios' || windowHeight <= 568 || windowHeight === 667) return 'box280';
  return 'box322';
}

/**
 * The past-interval pictures draw their sea beyond the box by these parts of its size, so
 * that the figures standing past its right and bottom edges stay on the picture (the
 * drawing script uses the same parts).
 */
export const HISTORY_SEA_REACH = { right: 40 / 280, bottom: 24 / 440 };

const historyFrames = (width: number, height: number) => {
  const picture = {
    width: Math.round(width * (1 + HISTORY_SEA_REACH.right)),
    height: Math.round(height * (1 + HISTORY_SEA_REACH.bottom)),
  };
  return { picture, extent: picture };
};

export function historyLayout(os: Os, windowHeight: number): MapLayout {
  if (historyLayoutName(os, windowHeight) === 'box322') {
    return {
      width: 322,
      height: 525,
      ...historyFrames(322, 525),
      regions: LARGE_REGIONS,
      arrows: LARGE_ARROWS,
      info: at(285, 500),
    };
  }
  const tasLeft = os === 'ios' && windowHeight === 667 ? 60 : 50;
  const bottomTop = os === 'ios' && windowHeight <= 568 ? 320 : 325;
  return {
    width: 280,
    height: 440,
    ...historyFrames(280, 440),
    regions: {
      ...ANDROID.regions,
      vic: group([150, 335], [180, 370], [225, 335], [225, 355], [240, 375]),
      tas: group([140, 445], [175, 440], [tasLeft, 375], [tasLeft, 395], [tasLeft, 415]),
    },
    arrows: { ...ANDROID.arrows, saVicBottom: box(25, 13, 115, bottomTop) },
    info: at(245, 410),
  };
}
