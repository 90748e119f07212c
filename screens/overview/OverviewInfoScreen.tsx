/*
 * Renders the help text for the overview map, with small pictures set inside its sentences. The
 * pictures come from the same tables the map screens draw from, and `navigation` is used only by
 * the toolbar, for its back button.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { AppToolbar } from '@/components/toolbar/AppToolbar';

import { ARROW_PICTURES, OVERVIEW_PICTURES } from './overviewPictures';

/** What the map's arrows and lines mean. A fixed page: no request, no state. */
export function OverviewInfoScreen({ navigation }: ScreenProps) {
  // A picture nested in a Text flows with the words on their line; beside the Text it would be
  // laid out as a block of its own. The strings next to pictures are in braces because JSX trims
  // whitespace at line ends, which would glue the words to the picture. The test compares these
  // strings exactly, double spaces included.
  return (
    <View style={styles.root} testID="screenOverviewInfo">
      <AppToolbar title="Overview Information" nav={navigation} showBackButton />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>Some helpful hints to navigate this page:</Text>
        <Text style={styles.text}>
          1. Tapping on the Interconnectors (IC) arrows will bring up Interconnector flows. This
          will also include a description of the constraint equations that are setting the Export
          and Import limits for that IC.
        </Text>
        <Text style={styles.heading}>2. Interconnector Lines:</Text>
        <Text style={styles.text}>
          {'Yellow Line '}
          <Image source={OVERVIEW_PICTURES.yellowLine} style={styles.line} />
          {' IC flows from low price region to high price region. Red Line '}
          <Image source={OVERVIEW_PICTURES.redLine} style={styles.line} />
          {' IC flows from high price region to low price region.'}
        </Text>
        <Text style={styles.heading}>3. Interconnector Arrows:</Text>
        <Text style={styles.text}>
          {'Yello Arrow  '}
          <Image source={OVERVIEW_PICTURES.yellowArrow} style={styles.arrow} />
          {' Unconstrained IC flow.'}
        </Text>
        <Text style={styles.text}>
          {'Red Arrow  '}
          <Image source={OVERVIEW_PICTURES.redArrow} style={styles.arrow} />
          {' Constrained IC flow.'}
        </Text>
        <Text style={styles.text}>
          {' Where MW Flow either equals Export Limit or Import Limit Double Lines '}
          <Image
            source={ARROW_PICTURES.double_yellow_arrow_yellow_line}
            style={styles.double}
            resizeMode="contain"
          />
          {' indicates zero (0 MW) interconnector flow.'}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The line and arrow pictures set no resizeMode, so they fill their boxes and may be cropped; the
 * double-line picture uses `contain` and keeps its proportions within 30 by 25.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#c4c4c4' },
  page: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { color: '#000000', fontSize: 17, fontWeight: '500', marginTop: 20 },
  text: { color: '#000000', fontSize: 15, marginTop: 5 },
  line: { width: 20, height: 5 },
  arrow: { width: 15, height: 15 },
  double: { width: 30, height: 25 },
});
