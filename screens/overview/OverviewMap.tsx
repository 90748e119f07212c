// The five-region map both overview screens draw: the picture, the legend, each region's
// figures and the six arrows, placed by the layout's offsets. Parts are memoised on their
// texts, so a reply with the same figures redraws nothing.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import type { ArrowPictureName } from './arrows';
import type { ArrowBox, MapLayout, Spot } from './layouts';
import type { MapKind, MapView, RegionView } from './mapView';
import { LINK_NAMES, REGION_KEYS, type LinkName, type RegionKey } from './record';

import { ARROW_PICTURES } from './overviewPictures';

/**
 * Used for prices and their frames, and for the info icon on a map that is not live.
 */
const GREEN = '#7FFF00';
/**
 * The spaces round each caption are part of the drawn text. Being a Record over RegionKey, the
 * table fails to compile if a region is added without its caption.
 */
const CAPTIONS: Record<RegionKey, string> = {
  qld: ' QLD ',
  nsw: ' NSW ',
  vic: ' VIC ',
  tas: ' TAS ',
  sa: ' SA ',
};

/** How the legend and the figures are sized on this layout. */
export interface MapLook {
  /**
   * Selects colours and spacing: 'live' gives a white info icon and #fefe00 net figures, while
   * 'history' gives padded legend texts.
   */
  kind: MapKind;
  /** The live map's smallest iOS box, with the smaller legend. */
  isSmall: boolean;
  /** Demand, generation and net interchange at size 12 rather than the default size. */
  hasSmallFigures: boolean;
  /** The legend stands lower (the large iOS boxes). */
  hasLowLegend: boolean;
}

export interface OverviewMapProps {
  /**
   * Holds display-ready texts and arrow picture names; the map draws them as they are and formats
   * nothing.
   */
  view: MapView;
  layout: MapLayout;
  /**
   * Keep the same object between renders: RegionGroup compares it by reference, so a fresh object
   * with equal fields would redraw every region.
   */
  look: MapLook;
  picture: ImageSourcePropType;
  /**
   * Takes the link name, so one stable function can serve all arrows. A closure made per arrow in
   * the map would differ on each render and defeat Arrow's memo.
   */
  onArrowPress: (link: LinkName) => void;
  onInfoPress: () => void;
  /** The live map's constraints caption and button. */
  constraints?: {
    caption: Spot;
    button: Spot;
    isBold: boolean;
    picture: ImageSourcePropType;
    onPress: () => void;
  };
}

/**
 * Offsets count from the top left of the box sized by the layout's width and height. Only `left`
 * and `top` are picked, so an ArrowBox can be passed without its width and height reaching the
 * touchable's style.
 */
const place = ({ left, top }: Spot) => ({ position: 'absolute' as const, left, top });

// Texts placed near the map's right-hand edge have little room before it: the browser
// would wrap them onto a second line (over the texts below), where a phone draws them on
// one. Every placed text is held to one line.
const ONE_LINE = 1;

/**
 * The shallow comparison stops redraws of the screen, such as opening the popup, from reaching the
 * map. That works only while the caller keeps `view`, `look`, `constraints` and the callbacks
 * identical between renders.
 */
export const OverviewMap = memo(function OverviewMap(props: OverviewMapProps) {
  const { view, layout, look, picture, onArrowPress, onInfoPress, constraints } = props;
  // Later siblings are drawn over earlier ones, so the picture comes first and the buttons last.
  return (
    // The box for the offsets, inside what the map's parts cover.
    <View style={layout.extent}>
      <View style={{ width: layout.width, height: layout.height }} testID="overviewMap">
        <Image
          source={picture}
          style={[styles.picture, layout.picture]}
          resizeMode="stretch"
          testID="overviewMapPicture"
        />
        <Legend look={look} />
        {REGION_KEYS.map((key) => (
          <RegionGroup
            key={key}
            regionKey={key}
            region={view.regions[key]}
            spots={layout.regions[key]}
            look={look}
          />
        ))}
        {LINK_NAMES.map((name) => (
          <Arrow
            key={name}
            link={name}
            picture={view.arrows[name]}
            box={layout.arrows[name]}
            onPress={onArrowPress}
          />
        ))}
        {constraints ? (
          <>
            <Text
              style={[
                place(constraints.caption),
                styles.constraintsCaption,
                constraints.isBold && styles.bold,
              ]}
              testID="constraintsCaption"
              numberOfLines={ONE_LINE}
            >
              {' Constraints '}
            </Text>
            <TouchableOpacity
              style={place(constraints.button)}
              onPress={constraints.onPress}
              testID="constraintsButton"
              accessibilityRole="button"
              accessibilityLabel="Constraints"
            >
              <Image source={constraints.picture} style={styles.cicon} />
            </TouchableOpacity>
          </>
        ) : null}
        <TouchableOpacity
          style={place(layout.info)}
          onPress={onInfoPress}
          testID="overviewInfoButton"
          accessibilityRole="button"
          accessibilityLabel="Overview information"
        >
          <Ionicons
            name="information-circle-outline"
            size={30}
            color={look.kind === 'live' ? '#ffffff' : GREEN}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Stands in normal flow, unlike the other parts: the picture before it is absolute and takes no
 * room, so the legend starts at the top left of the box.
 */
function Legend({ look }: { look: MapLook }) {
  const isHistory = look.kind === 'history';
  const pad = (text: string) => (isHistory ? ` ${text} ` : text);
  const small = look.isSmall;
  // A low legend wins over the history spacing. Live and low: key at 20 and 25 of padding inside
  // the box. History: key at 20 and a gap of 20 above the box. Otherwise the key is at 10 with no
  // extra gap.
  const keyTop = look.hasLowLegend ? 20 : isHistory ? 20 : 10;
  return (
    <View>
      <Text style={[styles.key, { marginTop: keyTop }, small && { fontSize: 12 }]}>
        {isHistory ? ' Key ' : 'Key'}
      </Text>
      <View
        style={[
          styles.legendBox,
          { width: small ? 80 : 100 },
          look.hasLowLegend ? { paddingTop: 25 } : isHistory ? { marginTop: 20 } : null,
        ]}
      >
        <Text style={[styles.legendDark, small && { fontSize: 9 }]}> Demand </Text>
        <Text style={[styles.legendDark, small && { fontSize: 9 }]}> Generation </Text>
        <Text style={[styles.legendNet, small && { fontSize: 9 }]}>{pad('Net Interchg')}</Text>
        <View style={styles.priceBox}>
          <Text style={[styles.legendPrice, small && { fontSize: 8 }]}>{pad('Price $/MWh')}</Text>
        </View>
      </View>
    </View>
  );
}

interface RegionGroupProps {
  regionKey: RegionKey;
  /**
   * Its texts already carry their spaces and units, for example ' 6000.5MW '.
   */
  region: RegionView;
  spots: MapLayout['regions'][RegionKey];
  look: MapLook;
}

/**
 * Regions are compared by their texts, because a new reply can bring a new object with the same
 * figures; `spots` and `look` are compared by reference. A region field newly drawn here must also
 * join the comparison below, or a change in it alone would not show.
 */
const RegionGroup = memo(
  function RegionGroup({ regionKey, region, spots, look }: RegionGroupProps) {
    // In a style array the later entry wins: size 12 goes after the base style, and the net
    // figure's colour after both, replacing the black.
    const figure: TextStyle[] = [styles.figure];
    if (look.hasSmallFigures) figure.push(styles.figureSmall);
    const isLive = look.kind === 'live';
    // The sign is tested first, so a negative net is red on either kind of map.
    const netColour = region.isNetNegative ? 'red' : isLive ? '#fefe00' : 'yellow';
    // Only sa on the live map is yellow; sa on the history map is green like the rest.
    const priceColour = isLive && regionKey === 'sa' ? 'yellow' : GREEN;
    return (
      <>
        <Text
          style={[place(spots.caption), { color: regionKey === 'vic' ? '#000000' : '#ffffff' }]}
          testID={`${regionKey}Caption`}
          numberOfLines={ONE_LINE}
        >
          {CAPTIONS[regionKey]}
        </Text>
        <View style={[place(spots.price), styles.priceBox]}>
          <Text
            style={[styles.price, { color: priceColour }]}
            testID={`${regionKey}Price`}
            numberOfLines={ONE_LINE}
          >
            {region.price}
          </Text>
        </View>
        <Text
          style={[place(spots.demand), ...figure]}
          testID={`${regionKey}Demand`}
          numberOfLines={ONE_LINE}
        >
          {region.demand}
        </Text>
        <Text
          style={[place(spots.generation), ...figure]}
          testID={`${regionKey}Generation`}
          numberOfLines={ONE_LINE}
        >
          {region.generation}
        </Text>
        <Text
          style={[place(spots.netInterchange), ...figure, { color: netColour }]}
          testID={`${regionKey}Net`}
          numberOfLines={ONE_LINE}
        >
          {region.netInterchange}
        </Text>
      </>
    );
  },
  (a, b) =>
    a.regionKey === b.regionKey &&
    a.spots === b.spots &&
    a.look === b.look &&
    a.region.price === b.region.price &&
    a.region.demand === b.region.demand &&
    a.region.generation === b.region.generation &&
    a.region.netInterchange === b.region.netInterchange &&
    a.region.isNetNegative === b.region.isNetNegative,
);

interface ArrowProps {
  link: LinkName;
  /**
   * Null draws nothing, and the touch target goes with the picture, so such a link cannot be
   * tapped.
   */
  picture: ArrowPictureName | null;
  box: ArrowBox;
  onPress: (link: LinkName) => void;
}

/**
 * The default comparison is enough here, since the picture is a plain string and the box and
 * callback are handed down unwrapped.
 */
const Arrow = memo(function Arrow({ link, picture, box, onPress }: ArrowProps) {
  if (!picture) return null;
  // The picture's name doubles as the accessibility label, which the tests read to tell which
  // arrow is drawn. Names starting with 'double_' keep their proportions inside the box; others,
  // such as 'upword_yellow_arrow_yellow_line', are stretched to fill it.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={place(box)}
      onPress={() => onPress(link)}
      testID={`arrow_${link}`}
      accessibilityRole="button"
      accessibilityLabel={picture}
    >
      <Image
        source={ARROW_PICTURES[picture]}
        style={{ width: box.width, height: box.height }}
        resizeMode={picture.startsWith('double_') ? 'contain' : 'stretch'}
        testID={`arrowPicture_${link}`}
      />
    </TouchableOpacity>
  );
});

/**
 * `alignSelf` on `priceBox` makes the frame hug its text; in the legend's column it would
 * otherwise stretch to the full width.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, top: 0 },
  key: { width: 110, textAlign: 'center', color: 'yellow', fontSize: 16 },
  legendBox: { borderWidth: 1, borderColor: '#000000', borderRadius: 5 },
  legendDark: { color: '#000000' },
  legendNet: { color: '#ffffff', fontSize: 12 },
  legendPrice: { color: GREEN, fontSize: 11 },
  priceBox: { borderWidth: 1, borderColor: GREEN, alignSelf: 'flex-start' },
  price: { fontSize: 12 },
  figure: { fontWeight: 'bold', color: '#000000' },
  figureSmall: { fontSize: 12 },
  constraintsCaption: { color: '#000000' },
  bold: { fontWeight: 'bold' },
  cicon: { width: 30, height: 30 },
});
