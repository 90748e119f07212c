import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { MultiSelectList } from '@/components/lists/MultiSelectList';
import { RegionTabs } from '@/components/controls/RegionTabs';
import { roleColour, useCompanyTheme } from '@/components/themes';
import { useLatest } from '@/hooks/useLatest';
import { useRegionTabs } from '@/hooks/useRegionTabs';
import { useScreenDelay } from '@/hooks/useScreenDelay';
import { useUserInfo } from '@/hooks/useUserInfo';
import { useWrite } from '@/hooks/useWrite';
import { appRunMemory } from '@/lib/appRun';
import type { SelectOptions } from '@/lib/multiSelect';
import type { RegionId } from '@/lib/regions';
import { serviceReplyOf, textOf } from '@/lib/reply';
import { PORTFOLIO_REPEAT_DELAY_MS } from '@/lib/timers';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { resetTo, type Navigation } from '@/navigation/types';
import { showAlert } from '@/platform/dialogs';
import {
  createPortfolioInfoApi,
  editPortfolioApi,
  getPortfolioInfoApi,
  getPortfolioListApi,
} from '@/services/requests';

import {
  duidListOf,
  listHeightFor,
  nameProblem,
  namesInUseOf,
  unitOptionsOf,
  writeResultOf,
} from './portfolioRules';

export type EditorMode = 'add' | 'edit';

// Each editor reopens on the region the user last chose in it, for the app's run: the
// editor's entry rule.
const rememberedRegions: Record<EditorMode, RegionId> = { add: 'NSW1', edit: 'NSW1' };

// Back to NSW for both editors, as at the start of an app run.
appRunMemory(() => {
  rememberedRegions.add = 'NSW1';
  rememberedRegions.edit = 'NSW1';
});

const TEXTS: Record<EditorMode, { title: string; saved: string }> = {
  add: { title: 'Add Portfolio', saved: 'Portfolio saved successfully' },
  edit: { title: 'Edit Portfolio', saved: 'Portfolio updated successfully' },
};

export const FAILED_TEXT = 'Something went wrong';
const SAVE_KEY = 'save';

const readUnits = (body: unknown) => unitOptionsOf(body) ?? undefined;

/** The units the list shows, and for which region: never another region's. */
interface UnitsShown {
  regionId: RegionId;
  /** Null until a good reply for the region came. */
  options: SelectOptions | null;
  /** A request for the region failed and none brought its units. */
  hasFailed: boolean;
}

const NO_OPTIONS: SelectOptions = new Map();
const unitsFor = (regionId: RegionId): UnitsShown => ({
  regionId,
  options: null,
  hasFailed: false,
});

/** The form the add and the edit screens share; the differences go by `mode`. */
export function PortfolioEditor({
  navigation,
  mode,
}: {
  navigation: Navigation;
  mode: EditorMode;
}) {
  const params = navigation.state.params;
  const editedId = mode === 'edit' ? textOf(params.id) : undefined;
  // The units the editor opened with; later params are not acted on.
  const [initialUnits] = useState(() =>
    mode === 'edit' && Array.isArray(params.temp) ? params.temp.map(textOf) : [],
  );
  const [name, setName] = useState(() => (mode === 'edit' ? textOf(params.portfolio_name) : ''));
  const tabs = useRegionTabs({
    initialRegion: rememberedRegions[mode],
    entryRegion: () => rememberedRegions[mode],
  });
  const { selectedRegion } = tabs;
  const [units, setUnits] = useState(() => unitsFor(rememberedRegions[mode]));
  const [namesInUse, setNamesInUse] = useState<ReadonlySet<string>>(() => new Set());
  const selection = useRef<readonly string[]>([]);
  const { credentials } = useUserInfo();
  const checkLater = useScreenDelay(PORTFOLIO_REPEAT_DELAY_MS);
  const unitsLater = useScreenDelay(PORTFOLIO_REPEAT_DELAY_MS);
  const { theme } = useCompanyTheme();
  const { height } = useWindowDimensions();

  // A tab's two requests, and the name checks, do not replace each other: a slow good
  // reply counts as much as a quick one.
  const { send: sendUnits } = useWrite(readUnits);
  const { send: sendNames } = useWrite();
  const save = useWrite(serviceReplyOf);

  const getData = useCallback(
    async (regionId: RegionId) => {
      const outcome = await sendUnits(getPortfolioInfoApi(regionId));
      // A reply for a region the user has left never shows under the new tab.
      if (selectedRegion() !== regionId) return;
      if (outcome.kind === 'success') {
        setUnits({ regionId, options: outcome.data, hasFailed: false });
      } else if (outcome.kind === 'failure') {
        setUnits((current) =>
          current.regionId === regionId && current.options
            ? current
            : { regionId, options: null, hasFailed: true },
        );
      }
    },
    [selectedRegion, sendUnits],
  );

  const check = useCallback(async () => {
    if (!credentials) return;
    const { username, password } = credentials;
    const outcome = await sendNames(getPortfolioListApi(username, password));
    if (outcome.kind !== 'success') return;
    const found = namesInUseOf(outcome.body, editedId);
    setNamesInUse((current) => new Set([...current, ...found]));
  }, [credentials, editedId, sendNames]);
  const latestCheck = useLatest(check);

  // The names in use are asked for as soon as the login record has been read.
  useEffect(() => {
    check();
  }, [check]);

  useScreenOpen(() => {
    getData(selectedRegion());
    // Asked again a little later, with the login read by then.
    checkLater(() => latestCheck.current());
  });

  const askUnits = (regionId: RegionId) => {
    getData(regionId);
    unitsLater(() => getData(regionId));
  };

  const selectTab = (regionId: RegionId) => {
    rememberedRegions[mode] = regionId;
    tabs.selectRegion(regionId);
    setUnits((current) => (current.regionId === regionId ? current : unitsFor(regionId)));
    askUnits(regionId);
  };

  const handleSave = async () => {
    const problem = nameProblem(name, namesInUse);
    if (problem) {
      showAlert(problem);
      return;
    }
    const user = credentials ?? { username: '', password: '' };
    const duidList = duidListOf(selection.current);
    const request =
      mode === 'add'
        ? createPortfolioInfoApi(name, duidList, user.username, user.password)
        : editPortfolioApi(editedId ?? '', name, duidList, user.username, user.password);
    // Keyed: a second tap before the outcome would send the portfolio twice.
    const result = writeResultOf(await save.send(request, SAVE_KEY));
    if (result === 'failed') {
      showAlert(FAILED_TEXT);
      // The save may have gone through all the same: check a retry against what the
      // service holds now.
      check();
    } else if (result === 'done') {
      showAlert(TEXTS[mode].saved);
      navigation.dispatch(resetTo('Portfolio', { drawer: true }));
    }
  };

  const handleSelection = useCallback((next: readonly string[]) => {
    selection.current = next;
  }, []);

  const tabColour =
    mode === 'add' ? roleColour('portfolioAddTab', theme.name) : roleColour('tableTab');
  return (
    <View
      style={styles.root}
      testID={mode === 'add' ? 'screenAddPortfolio' : 'screenEditPortfolio'}
    >
      <AppToolbar
        title={TEXTS[mode].title}
        nav={navigation}
        reference={mode === 'add' ? { savePortfolio: handleSave } : { editPortfolio: handleSave }}
        showBackButton
        showPortfolioSaveButton={mode === 'add'}
        showPortfolioEditButton={mode === 'edit'}
      />
      <RegionTabs selected={tabs.regionId} colour={tabColour} onSelect={selectTab} />
      <TextInput
        testID="portfolioName"
        style={styles.name}
        value={name}
        onChangeText={setName}
        placeholder="Portfolio name"
        placeholderTextColor="#757575"
        autoCorrect={false}
      />
      {units.options === null && units.hasFailed ? (
        <ConnectionFailure
          colour="#000000"
          onRetry={() => askUnits(units.regionId)}
          style={styles.failure}
        />
      ) : null}
      {/* Stays mounted through a failure: the selection is the list's own. */}
      <MultiSelectList
        testID="portfolioUnits"
        options={units.options ?? NO_OPTIONS}
        search
        multiple
        placeholder="Search"
        placeholderTextColor="#757575"
        returnValue="value"
        callback={handleSelection}
        rowBackgroundColor="#eee"
        rowHeight={60}
        rowRadius={5}
        iconColor="#00a2dd"
        iconSize={30}
        selectedIconName={mode === 'add' ? 'checkmark-circle-outline' : 'checkmark-circle'}
        scrollViewHeight={listHeightFor(height)}
        selected={initialUnits}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  failure: { paddingVertical: 8 },
  name: {
    height: 44,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 8,
    fontSize: 16,
    color: '#000000',
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
  },
});
