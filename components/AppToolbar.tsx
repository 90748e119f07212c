/*
 * Draws the app's top bar in one of two variants, drawer or back, chosen by showBackButton. The
 * rules in toolbarRules turn the props into the left button, the add target, the star and some
 * labels, while this component renders them and routes presses either to the navigation object or
 * to the host's callbacks. Beside the drawing it runs two effects: one follows reachability for as
 * long as the bar is mounted, the other runs the push token flow after a press on the red banner.
 * Both drop results that arrive after their cleanup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Navigation } from '@/navigation/types';
import star from '@/src/images/star.png';
import { isIosPhoneWithNotch } from '@/platform/deviceInfo';
import { fetchState, isOffline, subscribe, type ReachabilityState } from '@/platform/reachability';
import { useAppDispatch } from '@/services/store';

import { ToolbarStyles, themedToolbarStyles, useCompanyTheme } from './themes';
import { runPushTokenFlow } from '@/push/pushTokenFlow';
import {
  addTarget,
  leftButton,
  periodLabel,
  saveLabel,
  showsStar,
  type ToolbarVariant,
} from './toolbar/toolbarRules';

/** The host screen's callbacks; each host implements those of the buttons it enables. */
export interface ToolbarReference {
  showBookmarkDialog?: () => void;
  /**
   * Shared by three buttons: History in the drawer variant, and the portfolio and generation
   * history buttons in the back variant.
   */
  showHistoryDialog?: () => void;
  gotoPreviousComponent?: () => void;
  saveAndUpdateNotification?: () => void;
  savePortfolio?: () => void;
  editPortfolio?: () => void;
  /**
   * The toolbar calls this only with true, from the period button; closing is up to the host.
   */
  openDialog?: (isOpen: boolean) => void;
}

export interface AppToolbarProps {
  title?: string;
  nav: Navigation;
  reference?: ToolbarReference;
  /** true: the back variant; otherwise the drawer variant. */
  showBackButton?: boolean;
  // Drawer variant
  isDeviceToken?: boolean;
  hideBookmark?: number | string | boolean;
  showCompareButton?: boolean;
  /**
   * This and the next four props are passed through unread to the PASACompare route, two of them
   * renamed: pasaRequest becomes request and bottomTab becomes bottomTabSelect.
   */
  pasaRequest?: unknown;
  filter?: unknown;
  nodes?: unknown;
  bottomTab?: unknown;
  selectId?: unknown;
  showHistoryButton?: boolean;
  /**
   * The bell is opt-out: it appears in the drawer variant unless this is set, whereas the other
   * right-hand buttons have to be asked for.
   */
  hideAlert?: boolean;
  // Both variants
  showBookmark?: boolean;
  showAddButton?: boolean;
  // Back variant
  starButtonNotShow?: boolean;
  showDrawerButton?: boolean;
  pasa?: boolean;
  previous_screen?: string;
  state?: unknown;
  showSaveButton?: boolean;
  mode?: number | string;
  showPortfolioSaveButton?: boolean;
  showPortfolioEditButton?: boolean;
  showPortfolioHistoryButton?: boolean;
  showGenerationInfoHistoryButton?: boolean;
  showHistoryPeriod?: boolean;
  button_title?: string;
  // Accepted from hosts; nothing is drawn from them.
  showChatButton?: boolean;
  chatCount?: unknown;
  hideSetting?: boolean;
  filterId?: unknown;
  fetchValueFromSelectTimeScreen?: unknown;
}

export const BANNER_TEXT = 'Alerts are disabled for this device. Click here to enable.';

/**
 * The bar at the top of every screen but Login and the offline screen. While it is shown
 * it watches reachability and opens the offline screen when the network drops.
 */
export function AppToolbar(props: AppToolbarProps) {
  const { nav, reference, title } = props;
  const variant: ToolbarVariant = props.showBackButton ? 'back' : 'drawer';
  const { clientId } = useCompanyTheme();
  const themed = themedToolbarStyles(clientId);
  const dispatch = useAppDispatch();
  const [isDeviceUpdatedApi, setDeviceUpdatedApi] = useState(false);
  const [, setStatus] = useState<ReachabilityState | null>(null);

  // A new route of the same screen brings a new navigation object; the subscription
  // belongs to the screen and stays.
  const navigateRef = useRef(nav.navigate);
  // Without a dependency list this runs after every render. It stands before the subscribing
  // effect so that the ref is already current when that one starts.
  useEffect(() => {
    navigateRef.current = nav.navigate;
  });
  useEffect(() => {
    // Guards both sources below. The promise from fetchState can't be cancelled, so without the
    // flag it could set state after the bar has gone.
    let isOpen = true;
    const unsubscribe = subscribe((state) => {
      if (!isOpen) return;
      setStatus(state);
      if (isOffline(state)) navigateRef.current('OfflineScreens');
    });
    // This one-off read only stores the state; opening OfflineScreens is left to the subscription
    // callback.
    fetchState().then((state) => {
      if (isOpen) setStatus(state);
    });
    return () => {
      isOpen = false;
      unsubscribe();
    };
  }, []);

  const [isBannerBusy, setBannerBusy] = useState(false);
  // The busy flag is what starts the flow: a press sets it, this effect runs, and finally clears
  // it so that a later press can start again. The banner is disabled meanwhile, so runs don't
  // overlap. Unmounting doesn't stop a flow under way, it only makes its outcome ignored.
  useEffect(() => {
    if (!isBannerBusy) return;
    let isOpen = true;
    runPushTokenFlow(dispatch)
      .then((outcome) => {
        if (!isOpen) return;
        // A failed check hides the banner just as a registration does. Other outcomes leave the
        // flag as it was, and a rejection is swallowed, so the banner stays and can be pressed
        // again.
        if (outcome === 'registered' || outcome === 'checkFailed') setDeviceUpdatedApi(true);
        if (outcome === 'notRegistered') setDeviceUpdatedApi(false);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isOpen) setBannerBusy(false);
      });
    return () => {
      isOpen = false;
    };
  }, [isBannerBusy, dispatch]);

  const { width, height } = useWindowDimensions();
  // The banner aligns its text to the bottom, so the taller 70 on a notched iPhone adds room above
  // the words. Window dimensions come from a hook, so rotation recomputes this.
  const bannerHeight = isIosPhoneWithNotch(width, height) ? 70 : 30;

  // The testID doubles as the React key in the right-hand array, so each button needs its own.
  const textButton = (testID: string, label: string, onPress?: () => void) => (
    <Pressable key={testID} testID={testID} style={themed.buttonContainer} onPress={onPress}>
      <Text style={ToolbarStyles.text}>{label}</Text>
    </Pressable>
  );

  // One result decides the icon, the test id, the accessibility label and the press handler, which
  // keeps them in agreement.
  const left = leftButton({ variant, ...props });
  const leftIcon = left.kind === 'drawer' ? 'menu' : 'arrow-back';
  // Only the push kind carries a target. Kinds not named here end in a plain pop, so a new kind in
  // leftButton needs its own branch.
  const handleLeft = () => {
    if (left.kind === 'drawer') nav.openDrawer();
    else if (left.kind === 'previousComponent') reference?.gotoPreviousComponent?.();
    else if (left.kind === 'push') nav.push(left.target.routeName, left.target.params);
    else nav.pop();
  };

  // Stays null unless the host asks for the button; what it opens depends on the variant and,
  // through addTarget, on the screen's title.
  const add = props.showAddButton ? addTarget(variant, title) : null;
  // Push order is drawing order, left to right: star, add, then the buttons of the variant.
  const right: ReactNode[] = [];
  // The rule is told whether the host has a bookmark dialog, as a boolean, so it can take into
  // account whether a press would have anything to open.
  if (showsStar({ variant, ...props, hasBookmarkDialog: !!reference?.showBookmarkDialog })) {
    right.push(
      <Pressable
        key="star"
        testID="toolbarStar"
        accessibilityLabel="Add to shortcuts"
        style={[themed.starContainer, styles.star]}
        onPress={() => reference?.showBookmarkDialog?.()}
      >
        <Image source={star} style={ToolbarStyles.icon} />
      </Pressable>,
    );
  }
  if (add) {
    right.push(
      <Pressable
        key="add"
        testID="toolbarAdd"
        accessibilityLabel="Add"
        onPress={() => nav.navigate(add.routeName, add.params)}
      >
        <Ionicons name="add" style={ToolbarStyles.barRight} />
      </Pressable>,
    );
  }
  if (variant === 'drawer') {
    if (props.showCompareButton) {
      // The earlier-runs screen hands its choice back through the navigator's holder for
      // the host's entry (its `parentKey`), so no callback travels in the params.
      right.push(
        textButton('toolbarCompare', ' Compare ', () =>
          nav.navigate('PASACompare', {
            request: props.pasaRequest,
            filter: props.filter,
            nodes: props.nodes,
            bottomTabSelect: props.bottomTab,
            selectId: props.selectId,
          }),
        ),
      );
    }
    if (props.showHistoryButton) {
      right.push(textButton('toolbarHistory', ' History ', () => reference?.showHistoryDialog?.()));
    }
    if (!props.hideAlert) {
      right.push(
        <Pressable
          key="bell"
          testID="toolbarBell"
          accessibilityLabel="My alerts"
          onPress={() => nav.navigate('ManageAlerts', { drawer: false })}
        >
          <Ionicons name="notifications" style={ToolbarStyles.barRight} />
        </Pressable>,
      );
    }
  } else {
    // These checks are independent, not alternatives: a host that sets several flags gets several
    // buttons in this order. A button whose callback the host left out is still drawn, but
    // pressing it does nothing.
    if (props.showSaveButton) {
      right.push(
        textButton('toolbarSave', saveLabel(props.mode), () =>
          reference?.saveAndUpdateNotification?.(),
        ),
      );
    }
    if (props.showPortfolioSaveButton) {
      right.push(textButton('toolbarPortfolioSave', ' Save ', () => reference?.savePortfolio?.()));
    }
    if (props.showPortfolioEditButton) {
      right.push(
        textButton('toolbarPortfolioUpdate', ' Update ', () => reference?.editPortfolio?.()),
      );
    }
    if (props.showPortfolioHistoryButton) {
      right.push(
        textButton('toolbarPortfolioHistory', ' History ', () => reference?.showHistoryDialog?.()),
      );
    }
    if (props.showGenerationInfoHistoryButton) {
      right.push(
        textButton('toolbarUnitHistory', ' History ', () => reference?.showHistoryDialog?.()),
      );
    }
    if (props.showHistoryPeriod) {
      right.push(
        textButton('toolbarPeriod', periodLabel(props.button_title), () =>
          reference?.openDialog?.(true),
        ),
      );
    }
  }

  // The registered flag lives in this component's state, so a newly mounted toolbar shows the
  // banner again if its host still passes isDeviceToken.
  const showsBanner = variant === 'drawer' && !!props.isDeviceToken && !isDeviceUpdatedApi;
  return (
    <View>
      {showsBanner ? (
        <Pressable
          testID="pushTokenBanner"
          style={[styles.banner, { height: bannerHeight }]}
          disabled={isBannerBusy}
          onPress={() => setBannerBusy(true)}
        >
          <Text style={styles.bannerText}>{BANNER_TEXT}</Text>
        </Pressable>
      ) : null}
      <View testID="toolbar" style={themed.toolbar}>
        <Pressable
          testID={left.kind === 'drawer' ? 'toolbarMenu' : 'toolbarBack'}
          accessibilityLabel={left.kind === 'drawer' ? 'Open menu' : 'Back'}
          style={themed.buttonContainer}
          onPress={handleLeft}
        >
          <Ionicons name={leftIcon} style={ToolbarStyles.barLeft} />
        </Pressable>
        {props.showBookmark ? <Ionicons name="menu" style={themed.temporarybarLeft} /> : null}
        <Text testID="toolbarTitle" style={ToolbarStyles.barText} numberOfLines={1}>
          {title}
        </Text>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#ff0000', justifyContent: 'flex-end', alignItems: 'center' },
  bannerText: { color: '#ffffff', fontSize: 13 },
  star: { padding: 3, marginRight: 10 },
});
