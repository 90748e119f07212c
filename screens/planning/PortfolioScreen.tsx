import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { useShortcutDialog } from '@/components/shortcuts';
import { fixedRowLayout } from '@/components/lists/fixedRowLayout';
import { useRequest } from '@/hooks/useRequest';
import { useUserInfo } from '@/hooks/useUserInfo';
import { useWrite } from '@/hooks/useWrite';
import { useScreenDelay } from '@/hooks/useScreenDelay';
import { serviceReplyOf } from '@/lib/reply';
import { PORTFOLIO_REPEAT_DELAY_MS } from '@/lib/timers';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/dialogs';
import {
  deletePortfolioApi,
  displayForEditPortfolioApi,
  getPortfolioListApi,
} from '@/services/requests';
import pencil from '@/src/images/pencil-edit-button.png';
import profiles from '@/src/images/profiles.png';
import bin from '@/src/images/rubbish-bin.png';

import { duidsOf, portfoliosOf, writeResultOf, type PortfolioSummary } from './portfolioRules';

export const NO_PORTFOLIO_TEXT = 'No Portfolio added';
export const DELETED_TEXT = 'Portfolio deleted successfully';
export const OOPS_TEXT = 'Oops something went wrong. Please try again later!';
/** The History key a tile opens the chart with: one hour. */
const CHART_KEY = 12;
/** Only one editor opens at a time, whichever pencil was tapped. */
const EDIT_KEY = 'edit';

// A 2xx that is no service reply is no list: it must not read as "you have none".
const readList = (body: unknown) => (serviceReplyOf(body) ? portfoliosOf(body) : undefined);

/** The user's portfolios as tiles, or as rows to edit or delete. */
export function PortfolioScreen({ navigation }: ScreenProps) {
  const list = useRequest(readList);
  const units = useWrite(serviceReplyOf);
  const deletion = useWrite(serviceReplyOf);
  const relistLater = useScreenDelay(PORTFOLIO_REPEAT_DELAY_MS, { keepsEach: true });
  const [isEditing, setEditing] = useState(false);
  const { credentials, hasRead } = useUserInfo();
  const columns = tileColumnsFor(useWindowDimensions().width);
  const shortcut = useShortcutDialog({
    target: { regionId: '', key: '', source: '', name: 'Portfolio' },
  });

  const { send: sendList } = list;
  const getList = useCallback(async () => {
    if (!credentials) return;
    await sendList(getPortfolioListApi(credentials.username, credentials.password));
  }, [credentials, sendList]);

  // The list is asked for as soon as the login record has been read.
  useEffect(() => {
    getList();
  }, [getList]);
  // Without a login there is no list to wait for.
  const hasFirstList = hasRead && (credentials === null || list.hasReply || list.hasFailed);

  // Keyed by id: a second tap on the same bin would report a failure after the first
  // succeeded, while another row's bin still sends.
  const removePortfolio = async (portfolio: PortfolioSummary) => {
    const outcome = await deletion.send(deletePortfolioApi(portfolio.id), portfolio.id);
    const result = writeResultOf(outcome);
    if (result === 'failed') {
      showAlert(OOPS_TEXT);
    } else if (result === 'done') {
      getList();
      setEditing(false);
      relistLater(getList);
      showAlert(DELETED_TEXT);
    }
  };

  // The editor opens only on the portfolio's units as the service sent them: opened on
  // none, an update would replace them with the few picked anew.
  const editPortfolioPage = async (portfolio: PortfolioSummary) => {
    const outcome = await units.send(displayForEditPortfolioApi(portfolio.id), EDIT_KEY);
    if (outcome.kind === 'busy' || outcome.kind === 'dropped') return;
    const temp = outcome.kind === 'success' ? duidsOf(outcome.body) : null;
    if (temp === null) {
      showAlert(OOPS_TEXT);
      return;
    }
    navigation.navigate('EditPortfolio', {
      id: portfolio.id,
      portfolio_name: portfolio.name,
      temp,
    });
  };

  const showPortfolio = (portfolio: PortfolioSummary) =>
    navigation.navigate('DisplayPortfolio', {
      id: portfolio.id,
      portfolio_name: portfolio.name,
      key: CHART_KEY,
      flag: 1,
    });

  if (!hasFirstList) {
    return (
      <View style={styles.root} testID="screenPortfolio">
        <LoadingDialog visible message={null} />
      </View>
    );
  }

  const portfolios = list.data ?? [];
  // Nothing the service said could be read yet: a failure, never "you have none".
  const isUnreachable = list.data === undefined && (list.hasFailed || list.isUnreadable);
  return (
    <View style={styles.root} testID="screenPortfolio">
      <AppToolbar
        title="My portfolio"
        nav={navigation}
        reference={{ showBookmarkDialog: shortcut.showBookmarkDialog }}
        showBackButton
        showDrawerButton={navigation.state.params.drawer === true}
        showAddButton
        showBookmark
      />
      <View style={styles.panel}>
        <Text style={styles.panelTitle}> Portfolios</Text>
        <Pressable
          testID="portfolioEdit"
          accessibilityRole="button"
          onPress={() => setEditing((on) => !on)}
          style={styles.editButton}
        >
          <Text style={styles.editText}>Edit</Text>
        </Pressable>
      </View>
      {isUnreachable ? (
        <ConnectionFailure colour="#000000" onRetry={getList} style={styles.failure} />
      ) : portfolios.length === 0 ? (
        <Text style={styles.empty}>{NO_PORTFOLIO_TEXT}</Text>
      ) : isEditing ? (
        <FlatList
          key="rows"
          testID="portfolioList"
          data={portfolios}
          keyExtractor={keyOf}
          getItemLayout={editRowLayout}
          windowSize={LIST_WINDOW}
          contentContainerStyle={styles.rows}
          renderItem={({ item: portfolio }) => (
            <View style={styles.editRow} testID={`portfolioRow-${portfolio.id}`}>
              <Text style={styles.rowName} numberOfLines={2}>
                {portfolio.name}
              </Text>
              <Pressable
                testID={`portfolioPencil-${portfolio.id}`}
                accessibilityRole="button"
                accessibilityLabel="Edit portfolio"
                onPress={() => editPortfolioPage(portfolio)}
              >
                <Image source={pencil} style={[styles.rowIcon, { tintColor: DODGER_BLUE }]} />
              </Pressable>
              <Pressable
                testID={`portfolioBin-${portfolio.id}`}
                accessibilityRole="button"
                accessibilityLabel="Delete portfolio"
                onPress={() => removePortfolio(portfolio)}
              >
                <Image source={bin} style={[styles.rowIcon, { tintColor: '#ff0000' }]} />
              </Pressable>
            </View>
          )}
        />
      ) : (
        // A list cannot change its column count in place: a new width gives a new list.
        <FlatList
          key={`tiles-${columns}`}
          testID="portfolioList"
          data={portfolios}
          numColumns={columns}
          keyExtractor={keyOf}
          getItemLayout={tileRowLayout}
          windowSize={LIST_WINDOW}
          contentContainerStyle={styles.tiles}
          renderItem={({ item: portfolio }) => (
            <Pressable
              testID={`portfolioTile-${portfolio.id}`}
              accessibilityRole="button"
              onPress={() => showPortfolio(portfolio)}
              style={styles.tile}
            >
              <Text style={styles.tileName} numberOfLines={2}>
                {portfolio.name}
              </Text>
              <Image source={profiles} style={[styles.tileIcon, { tintColor: DODGER_BLUE }]} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const DODGER_BLUE = '#1e90ff';

// Tiles and rows have fixed heights, so a list of thousands mounts only the rows in view
// and can jump anywhere without measuring those above.
const LIST_PADDING = 6;
/** Screens of rows kept mounted around the one in view. */
const LIST_WINDOW = 5;
const TILE_MARGIN = 6;
const TILE_WIDTH = 100;
const TILE_HEIGHT = 100;
const TILE_ROW_HEIGHT = TILE_HEIGHT + 2 * TILE_MARGIN;
const NAME_LINE_HEIGHT = 18;
const EDIT_ROW_HEIGHT = 56;
const EDIT_ROW_GAP = 6;

/** Tiles run left to right as many to a row as the width holds, at least one. */
const tileColumnsFor = (width: number) =>
  Math.max(1, Math.floor((width - 2 * LIST_PADDING) / (TILE_WIDTH + 2 * TILE_MARGIN)));

const keyOf = (portfolio: PortfolioSummary) => portfolio.id;

/** With columns, the list's items are its rows of tiles. */
const tileRowLayout = fixedRowLayout(TILE_ROW_HEIGHT);

const editRowLayout = fixedRowLayout(EDIT_ROW_HEIGHT + EDIT_ROW_GAP);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#f2f2f2',
  },
  panelTitle: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  editButton: { paddingHorizontal: 12, paddingVertical: 6 },
  editText: { fontSize: 16, color: DODGER_BLUE },
  // Vertical padding would shift every row from the offsets the layouts give.
  tiles: { paddingHorizontal: LIST_PADDING },
  rows: { paddingHorizontal: LIST_PADDING, paddingTop: EDIT_ROW_GAP },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    margin: TILE_MARGIN,
    padding: 6,
  },
  tileName: {
    fontSize: 14,
    lineHeight: NAME_LINE_HEIGHT,
    color: '#000000',
    textAlign: 'center',
    maxWidth: '100%',
  },
  tileIcon: { width: 48, height: 48, marginTop: 4 },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    height: EDIT_ROW_HEIGHT,
    paddingHorizontal: 10,
    marginBottom: EDIT_ROW_GAP,
  },
  rowName: { flex: 1, minWidth: 0, fontSize: 15, lineHeight: NAME_LINE_HEIGHT, color: '#000000' },
  rowIcon: { width: 24, height: 24, marginLeft: 16 },
  empty: { fontSize: 15, color: '#000000', padding: 10 },
  failure: { flex: 1, padding: 10 },
});
