// Writes the overview map's SVG sources (src/images/source/overview/*.svg); make-images.sh
// turns them into the pictures. The state outlines in eastern-states.json are Natural
// Earth's 1:50m admin-1 boundaries (public domain), rounded to 0.01 degree.
//
// The map is not a plain projection: the map's texts and arrows stand at fixed points, so
// latitudes are stretched piecewise to put the QLD-NSW border, the Murray and Bass Strait
// under them (Queensland's north is pressed together to fit the box).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '../src/images/source/overview');
const states = JSON.parse(readFileSync(join(out, 'eastern-states.json'), 'utf8'));

// Map box 280 x 440; the other boxes are the same drawing scaled.
const WIDTH = 280;
const HEIGHT = 440;
const x = (lon) => 128 + (lon - 141) * 9.8;
// (latitude, y) anchors: Cape York, the QLD-NSW border, the Murray at Albury, south Tasmania.
const LAT_ANCHORS = [
  [-10.6, 6],
  [-28.8, 205],
  [-36.1, 320],
  [-43.7, 432],
];
function y(lat) {
  for (let i = 0; i < LAT_ANCHORS.length - 1; i += 1) {
    const [lat0, y0] = LAT_ANCHORS[i];
    const [lat1, y1] = LAT_ANCHORS[i + 1];
    if (lat >= lat1 || i === LAT_ANCHORS.length - 2) {
      return y0 + ((lat0 - lat) / (lat0 - lat1)) * (y1 - y0);
    }
  }
  return 0;
}
const project = (ring) => ring.map(([lon, lat]) => [x(lon), y(lat)]);
const path = (rings) =>
  rings
    .map(
      (ring) => 'M' + ring.map(([px, py]) => `${px.toFixed(1)},${py.toFixed(1)}`).join('L') + 'Z',
    )
    .join('');

// The price boxes' top-left corners, per map box (as in screens/overview/layouts.ts). A box has
// no fill of its own, so the drawing keeps land from under it: an island is left out when
// it lies under a box as wide as " -1000.00 " at size 12; the mainland is cut back only
// under a box of an everyday price (" 100.00 "), so that a long price does not notch a coast.
const PRICE_SPOTS = {
  box280: [
    [240, 80],
    [235, 285],
    [180, 370],
    [175, 440],
    [45, 155],
  ],
  box210: [
    [200, 60],
    [200, 200],
    [120, 270],
    [135, 330],
    [32, 105],
  ],
  box322: [
    [265, 80],
    [285, 345],
    [180, 440],
    [190, 525],
    [45, 180],
  ],
};
const BOX_SIZE = { box280: [280, 440], box210: [210, 330], box322: [322, 525] };
const PRICE_BOX = { widest: 56, everyday: 37, height: 16, margin: 2 };

/** The price boxes of the given map boxes, `width` points wide, in the drawing's points. */
function clearings(boxNames, width) {
  return boxNames.flatMap((name) => {
    const [boxWidth, boxHeight] = BOX_SIZE[name];
    const sx = boxWidth / WIDTH;
    const sy = boxHeight / HEIGHT;
    const { margin, height } = PRICE_BOX;
    return PRICE_SPOTS[name].map(([left, top]) => ({
      left: (left - margin) / sx,
      top: (top - margin) / sy,
      right: (left + width + margin) / sx,
      bottom: (top + height + margin) / sy,
    }));
  });
}

const isInRing = ([px, py], ring) => {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** Whether any land of the ring lies inside the clearing (its points, or the land around). */
function touches(ring, { left, top, right, bottom }) {
  if (ring.some(([px, py]) => px >= left && px <= right && py >= top && py <= bottom)) return true;
  for (let gx = left; gx <= right; gx += 1) {
    for (let gy = top; gy <= bottom; gy += 1) if (isInRing([gx, gy], ring)) return true;
  }
  return false;
}

const LAND = { qld: '#98b47e', nsw: '#8eae86', vic: '#a3bd83', sa: '#a8b07a', tas: '#8fb38c' };
// The past-interval maps carry figures beyond the box's right and bottom edges (VIC's net
// interchange, the TAS caption and price, the information icon): their sea reaches past the
// box so that every figure stands on the picture (HISTORY_SEA_REACH in screens/overview/layouts.ts).
// The box itself keeps the same drawing.
const HISTORY_REACH = { right: 40 / WIDTH, bottom: 24 / HEIGHT };

/**
 * One map picture. Islands under a price box are left out whole; the mainland is cut back
 * where a box would stand on it. `reach` widens the canvas (sea only) beyond the box.
 */
function mapSvg(sea, boxNames, reach = { right: 0, bottom: 0 }) {
  const islandRoom = clearings(boxNames, PRICE_BOX.widest);
  const coastRoom = clearings(boxNames, PRICE_BOX.everyday);
  const width = WIDTH * (1 + reach.right);
  const height = HEIGHT * (1 + reach.bottom);
  const shapes = Object.entries(states)
    .map(([key, rings]) => {
      const projected = rings.map(project);
      const largest = Math.max(...projected.map((ring) => ring.length));
      const kept = projected.filter(
        (ring) => ring.length === largest || !islandRoom.some((room) => touches(ring, room)),
      );
      return `<path d="${path(kept)}" fill="${LAND[key]}" stroke="#f4f4ee" stroke-width="1.1" stroke-linejoin="round"/>`;
    })
    .join('\n  ');
  const holes = coastRoom
    .map(
      ({ left, top, right, bottom }) =>
        `<rect x="${left.toFixed(1)}" y="${top.toFixed(1)}" width="${(right - left).toFixed(1)}" height="${(bottom - top).toFixed(1)}" fill="#000"/>`,
    )
    .join('\n    ');
  const ground = sea ? `<rect width="${width}" height="${height}" fill="${sea}"/>\n  ` : '';
  // preserveAspectRatio none: each picture is shown stretched to its box, whatever its pixels.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">
  <defs>
    <mask id="clear" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}">
    <rect width="${width}" height="${height}" fill="#fff"/>
    ${holes}
    </mask>
  </defs>
  ${ground}<g mask="url(#clear)">
  ${shapes}
  </g>
</svg>
`;
}

writeFileSync(join(out, 'eastern_states1.svg'), mapSvg(null, ['box280']));
writeFileSync(join(out, 'eastern_states1_small.svg'), mapSvg(null, ['box210']));
writeFileSync(join(out, 'eastern_states1_large.svg'), mapSvg(null, ['box322']));
// One picture per company serves both past-interval boxes.
for (const [name, sea] of [
  ['eastern_states2', '#3b5aa9'],
  ['eastern_states2Tulca', '#0D8924'],
  ['eastern_states2JOL', '#1d4670'],
]) {
  writeFileSync(join(out, `${name}.svg`), mapSvg(sea, ['box280', 'box322'], HISTORY_REACH));
}

// Arrows: a shaft in the line colour, a head in the arrow colour, dark edges so both read
// on the land and on the sea.
const COLOURS = { red: '#ff1f1f', yellow: '#ffe81a' };
const EDGE = 'stroke="#202020" stroke-width="1.5" stroke-linejoin="round"';

function upright(arrow, line, pointsUp) {
  const shape = `<rect x="10.5" y="17" width="9" height="41" fill="${COLOURS[line]}" ${EDGE}/>
  <polygon points="15,1 29,21 1,21" fill="${COLOURS[arrow]}" ${EDGE}/>`;
  const turn = pointsUp ? '' : ' transform="rotate(180 15 30)"';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="60" viewBox="0 0 30 60">
  <g${turn}>
  ${shape}
  </g>
</svg>
`;
}

function lying(arrow, line, pointsLeft) {
  const shape = `<rect x="19" y="8.5" width="30" height="9" fill="${COLOURS[line]}" ${EDGE}/>
  <polygon points="1,13 21,1 21,25" fill="${COLOURS[arrow]}" ${EDGE}/>`;
  const turn = pointsLeft ? '' : ' transform="rotate(180 25 13)"';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="26" viewBox="0 0 50 26">
  <g${turn}>
  ${shape}
  </g>
</svg>
`;
}

// No flow: two parallel lines across a square, so it reads the same upright or lying.
function double(arrow, line) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="17" fill="${COLOURS[arrow]}" ${EDGE}/>
  <rect x="8" y="12" width="24" height="5" fill="${COLOURS[line]}" ${EDGE}/>
  <rect x="8" y="23" width="24" height="5" fill="${COLOURS[line]}" ${EDGE}/>
</svg>
`;
}

for (const arrow of ['red', 'yellow']) {
  for (const line of ['red', 'yellow']) {
    const pair = `${arrow}_arrow_${line}_line`;
    writeFileSync(join(out, `upword_${pair}.svg`), upright(arrow, line, true));
    writeFileSync(join(out, `downword_${pair}.svg`), upright(arrow, line, false));
    writeFileSync(join(out, `left_${pair}.svg`), lying(arrow, line, true));
    writeFileSync(join(out, `right_${pair}.svg`), lying(arrow, line, false));
  }
  writeFileSync(join(out, `double_${arrow}_arrow_yellow_line.svg`), double(arrow, 'yellow'));
}

// The help page's samples.
const lineSample = (
  colour,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="10" viewBox="0 0 40 10">
  <rect x="1" y="2" width="38" height="6" fill="${colour}" stroke="#202020" stroke-width="1"/>
</svg>
`;
const arrowSample = (
  colour,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">
  <polygon points="15,2 28,27 2,27" fill="${colour}" ${EDGE}/>
</svg>
`;
writeFileSync(join(out, 'yellow_line.svg'), lineSample(COLOURS.yellow));
writeFileSync(join(out, 'red_line.svg'), lineSample(COLOURS.red));
writeFileSync(join(out, 'yellow_arrow.svg'), arrowSample(COLOURS.yellow));
writeFileSync(join(out, 'red_arrow.svg'), arrowSample(COLOURS.red));

// The constraints button: an equation sheet.
writeFileSync(
  join(out, 'cicon.svg'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <rect width="60" height="60" rx="10" fill="#f7f4e8"/>
  <rect x="3" y="3" width="54" height="54" rx="8" fill="none" stroke="#1d4670" stroke-width="3"/>
  <text x="30" y="27" font-family="DejaVu Sans, sans-serif" font-size="17" font-weight="bold" fill="#1d4670" text-anchor="middle">LHS</text>
  <path d="M14 33 L46 33 M14 39 L46 39" stroke="#c0392b" stroke-width="3"/>
  <text x="30" y="55" font-family="DejaVu Sans, sans-serif" font-size="14" font-weight="bold" fill="#1d4670" text-anchor="middle">RHS</text>
</svg>
`,
);
