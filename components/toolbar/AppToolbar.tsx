/*
 * Draws the top bar and turns presses into navigation or calls on the host screen. On each render
 * the props settle a variant, which goes with them into two pure functions, leftButton and
 * toolbarButtons. These return plain descriptions, which the component draws and acts on only when
 * pressed. It holds no state of its own, so a new kind of action or look needs a branch both in
 * the rules and in the handlers here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOfflineRedirect } from '@/hooks/useOfflineRedirect';
import type { Navigation } from '@/navigation/types';
import { PushTokenBanner } from '@/push/PushTokenBanner';
import star from '@/src/images/star.png';

import { LOADING_DIALOG_LAYER } from '@/components/dialogs/LoadingDialog';
import { ToolbarStyles, themedToolbarStyles, useCompanyTheme } from '@/components/themes';
import {
  toolbarButtons,
  type ToolbarAction,
  type ToolbarButton,
  type ToolbarButtonsInput,
  type ToolbarReference,
} from './toolbarButtons';
import { leftButton, type LeftButtonInput, type ToolbarVariant } from './toolbarRules';

export { BANNER_TEXT } from '@/push/PushTokenBanner';
export type { ToolbarReference } from './toolbarButtons';

// The props are what the two pure rules read (the buttons on the right, the left button)
// and what the toolbar draws itself.
export interface AppToolbarProps
  extends
    Omit<ToolbarButtonsInput, 'variant' | 'hasBookmarkDialog'>,
    Omit<LeftButtonInput, 'variant'> {
  nav: Navigation;
  /**
   * Without it no star is drawn, because the star needs showBookmarkDialog, and a button that
   * calls the host does nothing when pressed.
   */
  reference?: ToolbarReference;
  /** true: the back variant; otherwise the drawer variant. */
  showBackButton?: boolean;
  /** Drawer variant: the push-token banner may show. */
  isDeviceToken?: boolean;
  /**
   * Draws an extra menu icon before the title that takes no presses. It has no bearing on the
   * star, which depends on the reference, the title and the hide flags.
   */
  showBookmark?: boolean;
}

/**
 * There is no star entry because that button draws an image; drawButton handles the star before it
 * looks up an icon here.
 */
const ICONS = { add: 'add', bell: 'notifications' } as const;
const LABELS = { star: 'Add to shortcuts', add: 'Add', bell: 'My alerts' } as const;

/**
 * The bar at the top of every screen but Login and the offline screen. While it is shown
 * it watches reachability and opens the offline screen when the network drops.
 */
export function AppToolbar(props: AppToolbarProps) {
  const { nav, reference, title } = props;
  const variant: ToolbarVariant = props.showBackButton ? 'back' : 'drawer';
  const { clientId } = useCompanyTheme();
  const themed = themedToolbarStyles(clientId);

  useOfflineRedirect(() => nav.navigate('OfflineScreens'));

  // A back variant can still get the menu here: showBackButton with showDrawerButton opens the
  // drawer on the left, while the right side keeps the back variant's buttons.
  const left = leftButton({ variant, ...props });
  // The final branch covers pop, the one kind left. If the host has no gotoPreviousComponent the
  // press does nothing; it does not fall back to pop.
  const handleLeft = () => {
    if (left.kind === 'drawer') nav.openDrawer();
    else if (left.kind === 'previousComponent') reference?.gotoPreviousComponent?.();
    else if (left.kind === 'push') nav.push(left.target.routeName, left.target.params);
    else nav.pop();
  };

  // openDialog is singled out because it takes an argument; the other callbacks take none, so one
  // lookup by name serves them.
  const run = (action: ToolbarAction) => {
    if (action.kind === 'navigate') nav.navigate(action.routeName, action.params);
    else if (action.callback === 'openDialog') reference?.openDialog?.(true);
    else reference?.[action.callback]?.();
  };

  // Text buttons return first, so below that point look is star, add or bell, exactly the keys of
  // LABELS. The testID doubles as the React key and must stay unique within the list.
  const drawButton = (button: ToolbarButton) => {
    const onPress = () => run(button.action);
    if (button.look === 'text') {
      return (
        <Pressable
          key={button.testID}
          testID={button.testID}
          style={themed.buttonContainer}
          onPress={onPress}
        >
          <Text style={ToolbarStyles.text}>{button.label}</Text>
        </Pressable>
      );
    }
    return (
      <Pressable
        key={button.testID}
        testID={button.testID}
        accessibilityLabel={LABELS[button.look]}
        style={button.look === 'star' ? [themed.starContainer, styles.star] : undefined}
        onPress={onPress}
      >
        {button.look === 'star' ? (
          <Image source={star} style={ToolbarStyles.icon} />
        ) : (
          <Ionicons name={ICONS[button.look]} style={ToolbarStyles.barRight} />
        )}
      </Pressable>
    );
  };

  // The derived variant and hasBookmarkDialog follow the spread so that they win over props of the
  // same name.
  const buttons = toolbarButtons({
    ...props,
    variant,
    hasBookmarkDialog: !!reference?.showBookmarkDialog,
  });
  return (
    <View style={styles.raised}>
      <PushTokenBanner isShown={variant === 'drawer' && !!props.isDeviceToken} />
      <View testID="toolbar" style={themed.toolbar}>
        <Pressable
          testID={left.kind === 'drawer' ? 'toolbarMenu' : 'toolbarBack'}
          accessibilityLabel={left.kind === 'drawer' ? 'Open menu' : 'Back'}
          style={themed.buttonContainer}
          onPress={handleLeft}
        >
          <Ionicons
            name={left.kind === 'drawer' ? 'menu' : 'arrow-back'}
            style={ToolbarStyles.barLeft}
          />
        </Pressable>
        {props.showBookmark ? <Ionicons name="menu" style={themed.temporarybarLeft} /> : null}
        <Text testID="toolbarTitle" style={ToolbarStyles.barText} numberOfLines={1}>
          {title}
        </Text>
        {buttons.map(drawButton)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above a loading dialog, so a request that hangs never takes the way out with it.
  raised: { zIndex: LOADING_DIALOG_LAYER + 1 },
  star: { padding: 3, marginRight: 10 },
});
