/*
 * Draws the alert settings screen and passes user actions on to the useManageAlerts hook, which
 * supplies the switch values, sleep times, list rows and loading or failure flags. The screen's
 * own state is just the row whose menu is open. A tap on a row's dots stores that row, the menu
 * appears over the list, and the chosen action goes either to the AddNotification route or to the
 * hook. Sleep times take a second path: tapping From or To names a target in the hook, which opens
 * one shared time picker.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { ConnectionFailure } from '@/components/ConnectionFailure';
import { ThemedSwitch } from '@/components/controls/ThemedSwitch';
import { TimePicker } from '@/components/controls/TimePicker';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import { roleColour, useCompanyTheme } from '@/components/themes';
import type { ScreenProps } from '@/navigation/types';
import editTime from '@/src/images/edit_time.png';

import { parseShownTime, sleepLine, type AlertRow } from './alertList';
import { useManageAlerts } from './useManageAlerts';
import { AppDialog } from '@/components/dialogs/AppDialog';
import { fixedRowLayout } from '@/components/lists/fixedRowLayout';
import { shadedRowStyle } from '@/components/themes/tableStyles';

/**
 * Used both for the row style and for the list's precomputed layout, so the two can't drift apart.
 * Rows are stacked without separators or a header: the row at index 3 starts at 3 × 58 = 174.
 * Adding a header, separators or rows of varying height would make those positions wrong.
 */
const ROW_HEIGHT = 58;

/** The user's alert settings, mute-all and the nightly sleep range. */
export function ManageAlertsScreen({ navigation }: ScreenProps) {
  // Both switches stay disabled until isRead is true, so a setting can't be changed from a value
  // that was not read.
  const screen = useManageAlerts();
  const { theme } = useCompanyTheme();
  // Null means no menu is open. The row is held as it was when tapped, and the menu takes its mute
  // wording from that copy.
  const [menuRow, setMenuRow] = useState<AlertRow | null>(null);
  const switchOn = roleColour('alertSwitchOn', theme.name);
  // The strict comparison turns a missing or non-boolean drawer value into false. The route still
  // has to carry a params object, because drawer is read straight from it.
  const isDrawer = navigation.state.params.drawer === true;

  // Runs the chosen action on the row held in menuRow. RowMenu doesn't close itself after a
  // choice, so closing it is done here, for every action.
  const pick = (action: 'edit' | 'delete' | 'mute') => {
    const row = menuRow;
    // Clearing the state affects the next render; the row constant above still holds the tapped
    // row for the rest of this call.
    setMenuRow(null);
    if (!row) return;
    if (action === 'edit') {
      // The record travels as JSON text, so the receiving screen has to parse it, and values JSON
      // can't represent don't survive the trip.
      navigation.navigate('AddNotification', { id: 1, itemDetail: JSON.stringify(row.record) });
    } else if (action === 'delete') {
      screen.deleteNotification(row);
    } else {
      // Serves both MUTE and UNMUTE: the row is passed on without a direction, so which way to
      // switch is left to the hook.
      screen.muteNotification(row);
    }
  };

  // Loading is tested before failure, so an earlier failure stays hidden while the list loads. The
  // picker shows while pickerTarget is not null: openPicker(1) is meant for To and starts from
  // toTimeForUI, while 0 starts from fromTimeForUI.
  return (
    <View style={styles.root} testID="screenManageAlerts">
      <AppToolbar
        title="Manage Alerts"
        nav={navigation}
        showBackButton
        showAddButton
        showDrawerButton={isDrawer}
      />
      <View style={styles.switchRow}>
        <Text style={styles.label}> Mutes all Alerts </Text>
        <ThemedSwitch
          testID="muteAllSwitch"
          value={screen.muteAlerts}
          disabled={!screen.isRead}
          onValueChange={screen.changeMuteAleterSetting}
          trackOn={switchOn}
        />
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.label}> Sleep </Text>
        <ThemedSwitch
          testID="sleepSwitch"
          value={screen.sleep}
          disabled={!screen.isRead}
          onValueChange={screen.changeSleepSetting}
          trackOn={switchOn}
        />
      </View>
      <View style={styles.sleepLineRow}>
        <Text style={styles.sleepLine} testID="sleepLine">
          {/* Settings that could not be read have no range to tell: "00:00 to 00:00" would
              read as the account's. */}
          {!screen.isRead && screen.hasListFailed
            ? ''
            : sleepLine(screen.sleep, screen.fromTimeForUI, screen.toTimeForUI)}
        </Text>
        <Pressable
          testID="editSleepTime"
          accessibilityRole="button"
          accessibilityLabel="Edit sleep time"
          onPress={screen.toggleTimeRange}
        >
          <Image source={editTime} style={styles.editTime} />
        </Pressable>
      </View>
      {screen.sleepTimeView ? (
        <View style={styles.timeRange} testID="timeRange">
          <Text style={styles.timeRangeTitle}>Time Range</Text>
          <View style={styles.timeRow}>
            <Text style={styles.label}>From</Text>
            <Text testID="fromTime" style={styles.timeText} onPress={() => screen.openPicker(0)}>
              {screen.fromTimeForUI}
            </Text>
          </View>
          <View style={styles.timeRow}>
            <Text style={styles.label}>To</Text>
            <Text testID="toTime" style={styles.timeText} onPress={() => screen.openPicker(1)}>
              {screen.toTimeForUI}
            </Text>
          </View>
        </View>
      ) : null}
      <Text style={styles.heading}> YOUR ALERT SETTINGS </Text>
      {screen.isListLoading ? (
        <LoadingDialog visible message="Loading…" />
      ) : screen.hasListFailed ? (
        <ConnectionFailure
          colour="#000000"
          testID="alertListError"
          onRetry={screen.retry}
          style={styles.failure}
        />
      ) : (
        <FlatList
          testID="alertList"
          style={styles.list}
          data={screen.rows}
          keyExtractor={(row) => row.key}
          getItemLayout={fixedRowLayout(ROW_HEIGHT)}
          renderItem={({ item, index }) => (
            <Row row={item} index={index} onMenu={() => setMenuRow(item)} />
          )}
        />
      )}
      <TimePicker
        testID="sleepTimePicker"
        visible={screen.pickerTarget !== null}
        initial={parseShownTime(
          screen.pickerTarget === 1 ? screen.toTimeForUI : screen.fromTimeForUI,
        )}
        onConfirm={screen.confirmTime}
        onCancel={screen.cancelPicker}
      />
      <LoadingDialog visible={screen.progressVisible} message="Loading…" />
      {menuRow ? <RowMenu row={menuRow} onPick={pick} onClose={() => setMenuRow(null)} /> : null}
    </View>
  );
}

/**
 * Both texts are held to one line so that long content is cut instead of outgrowing the fixed row
 * height. The 22-point icon gets 8 points of hitSlop per side, giving a touch area about 38 points
 * wide.
 */
function Row({ row, index, onMenu }: { row: AlertRow; index: number; onMenu: () => void }) {
  return (
    <View style={[styles.row, shadedRowStyle(index)]} testID={`alertRow-${row.key}`}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowFirst} numberOfLines={1}>
          {row.firstLine}
        </Text>
        <Text style={styles.rowSecond} numberOfLines={1}>
          {row.secondLine}
        </Text>
      </View>
      <Pressable
        testID={`alertMenu-${row.key}`}
        accessibilityRole="button"
        accessibilityLabel="Alert actions"
        onPress={onMenu}
        hitSlop={8}
      >
        <Ionicons name="ellipsis-vertical" size={22} color="#808080" />
      </Pressable>
    </View>
  );
}

/**
 * Reports a choice through onPick and a dismissal without a choice through onClose; it keeps no
 * state of its own.
 */
function RowMenu({
  row,
  onPick,
  onClose,
}: {
  row: AlertRow;
  onPick: (action: 'edit' | 'delete' | 'mute') => void;
  onClose: () => void;
}) {
  // The mute entry changes its text but keeps the action 'mute', so its testID switches between
  // menu-MUTE and menu-UNMUTE while its React key stays the same. Without "as const" the actions
  // would widen to string and no longer fit onPick.
  const items = [
    { action: 'edit', text: 'EDIT' },
    { action: 'delete', text: 'DELETE' },
    { action: 'mute', text: row.isMuted ? 'UNMUTE' : 'MUTE' },
  ] as const;
  return (
    <AppDialog
      animationType="none"
      onClose={onClose}
      cardTestID="alertRowMenu"
      cardStyle={styles.menu}
    >
      {items.map((item) => (
        <Pressable
          key={item.action}
          testID={`menu-${item.text}`}
          accessibilityRole="menuitem"
          onPress={() => onPick(item.action)}
          style={styles.menuItem}
        >
          <Text style={styles.menuText}>{item.text}</Text>
        </Pressable>
      ))}
    </AppDialog>
  );
}

/**
 * Built once when the module loads, so the roleColour call in timeText is not repeated when the
 * theme changes, unlike the switch colour worked out during render. The failure and list styles
 * both use flex: 1 to fill the height left below the settings.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  label: { fontSize: 16, color: '#000000' },
  sleepLineRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  sleepLine: { flex: 1, fontSize: 14, color: '#404040' },
  editTime: { width: 32, height: 32, marginLeft: 8 },
  timeRange: { paddingHorizontal: 12, paddingBottom: 8 },
  timeRangeTitle: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  // Wide enough to tap while the service holds no time and the text is empty.
  timeText: {
    fontSize: 16,
    color: roleColour('action'),
    minWidth: 80,
    minHeight: 22,
    textAlign: 'right',
  },
  heading: {
    fontSize: 15,
    fontWeight: '600',
    backgroundColor: '#e8e8ea',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  failure: { flex: 1 },
  list: { flex: 1, borderWidth: 1, borderColor: '#d0d0d0', margin: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  rowTexts: { flex: 1 },
  rowFirst: { fontSize: 15, color: '#000000' },
  rowSecond: { fontSize: 13, color: '#404040', marginTop: 2 },
  menu: { minWidth: 180, paddingVertical: 4 },
  menuItem: { paddingVertical: 12, paddingHorizontal: 16 },
  menuText: { fontSize: 15, color: '#000000' },
});
