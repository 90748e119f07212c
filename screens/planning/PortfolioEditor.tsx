import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AppToolbar } from '@/components/AppToolbar';
import { MultiSelectList } from '@/components/lists/MultiSelectList';
import { RegionTabs } from '@/components/RegionTabs';
import { COMPANY_THEMES, useCompanyTheme } from '@/components/themes';
import { useRequest, type Request } from '@/hooks/useRequest';
import { useScreenDelay } from '@/hooks/useScreenDelay';
import { tabNumberFor, type TabNumber } from '@/lib/liveRegion';
import { REGIONS, type RegionId } from '@/lib/regions';
import { textOf } from '@/lib/reply';
import { PORTFOLIO_REPEAT_DELAY_MS } from '@/lib/timers';
import { useScreenOpen } from '@/navigation/ScreenLifecycle';
import { resetTo, type Navigation } from '@/navigation/types';
import { showAlert } from '@/platform/dialogs';
import { readUserInfo } from '@/platform/storage';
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
  saveResultOf,
  unitOptionsOf,
} from './portfolioRules';

export type EditorMode = 'add' | 'edit';

// Each editor reopens on the region the user last chose in it, for the app's run.
const rememberedRegions: Record<EditorMode, RegionId> = { add: 'NSW1', edit: 'NSW1' };

/** Back to NSW for both editors (tests start from a fresh run). */
export function resetRememberedRegions() {
  rememberedRegions.add = 'NSW1';
  rememberedRegions.edit = 'NSW1';
}

const TEXTS: Record<EditorMode, { title: string; saved: string }> = {
  add: { title: 'Add Portfolio', saved: 'Portfolio saved successfully' },
  edit: { title: 'Edit Portfolio', saved: 'Portfolio updated successfully' },
};

export const FAILED_TEXT = 'Something went wrong';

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
  const initialUnits = useMemo(
    () => (mode === 'edit' && Array.isArray(params.temp) ? params.temp.map(textOf) : []),
    // The units the editor opened with; later params are not acted on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [name, setName] = useState(() => (mode === 'edit' ? textOf(params.portfolio_name) : ''));
  const [tab, setTab] = useState<TabNumber>(() => tabNumberFor(rememberedRegions[mode]));
  const [options, setOptions] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [namesInUse, setNamesInUse] = useState<ReadonlySet<string>>(() => new Set());
  const selection = useRef<readonly string[]>([]);
  const credentials = useRef<{ username: string; password: string } | null>(null);
  const isSaving = useRef(false);
  const checkLater = useScreenDelay(PORTFOLIO_REPEAT_DELAY_MS);
  const unitsLater = useScreenDelay(PORTFOLIO_REPEAT_DELAY_MS);
  const { theme } = useCompanyTheme();
  const { height } = useWindowDimensions();

  const units = useRequest(unitOptionsOf);
  // One request each for the two name checks: both replies count, so the later request
  // must not drop a slow reply to the first.
  const namesAtOpen = useRequest();
  const namesLater = useRequest();
  const save = useRequest();
  const { send: sendUnits } = units;

  const getData = useCallback(
    async (regionId: RegionId) => {
      const outcome = await sendUnits(getPortfolioInfoApi(regionId));
      if (outcome.kind === 'success' && outcome.data) setOptions(outcome.data);
    },
    [sendUnits],
  );

  const check = useCallback(
    async (send: Request<unknown>['send']) => {
      const user = credentials.current;
      if (!user) return;
      const outcome = await send(getPortfolioListApi(user.username, user.password));
      if (outcome.kind !== 'success') return;
      const found = namesInUseOf(outcome.body, editedId);
      setNamesInUse((current) => new Set([...current, ...found]));
    },
    [editedId],
  );

  useScreenOpen(() => {
    getData(rememberedRegions[mode]);
    readUserInfo()
      .catch(() => null)
      .then((info) => {
        if (!info) return;
        credentials.current = { username: info.username, password: info.password };
        check(namesAtOpen.send);
      });
    checkLater(() => check(namesLater.send));
  });

  const selectTab = (next: TabNumber) => {
    const regionId = REGIONS[next - 1].id;
    rememberedRegions[mode] = regionId;
    setTab(next);
    getData(regionId);
    unitsLater(() => getData(regionId));
  };

  const handleSave = async () => {
    // A second tap before the outcome would send the portfolio twice.
    if (isSaving.current) return;
    const problem = nameProblem(name, namesInUse);
    if (problem) {
      showAlert(problem);
      return;
    }
    const user = credentials.current ?? { username: '', password: '' };
    const duidList = duidListOf(selection.current);
    const request =
      mode === 'add'
        ? createPortfolioInfoApi(name, duidList, user.username, user.password)
        : editPortfolioApi(editedId ?? '', name, duidList, user.username, user.password);
    isSaving.current = true;
    const outcome = await save.send(request);
    isSaving.current = false;
    const result = saveResultOf(outcome);
    if (result === 'failed') {
      showAlert(FAILED_TEXT);
    } else if (result === 'saved') {
      showAlert(TEXTS[mode].saved);
      navigation.dispatch(resetTo('Portfolio', { drawer: true }));
    }
  };

  const handleSelection = useCallback((next: readonly string[]) => {
    selection.current = next;
  }, []);

  const tabColour = mode === 'add' ? theme.accent : COMPANY_THEMES.default.accent;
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
      <RegionTabs selected={tab} colour={tabColour} onSelect={selectTab} />
      <TextInput
        testID="portfolioName"
        style={styles.name}
        value={name}
        onChangeText={setName}
        placeholder="Portfolio name"
        placeholderTextColor="#757575"
        autoCorrect={false}
      />
      <MultiSelectList
        testID="portfolioUnits"
        options={options}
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
