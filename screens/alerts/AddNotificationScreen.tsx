/*
 * Draws the form for one alert and leaves its state and rules to useAlertEditor. Each control
 * shows a value from the editor's form and reports changes to one of its setters, which brings the
 * next value back on the following render. Saving starts in the toolbar, which is handed the
 * editor's save function. While the editor reports progress, a loading view takes the place of the
 * whole form.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppToolbar } from '@/components/toolbar/AppToolbar';
import { LoadingDialog } from '@/components/dialogs/LoadingDialog';
import type { ScreenProps } from '@/navigation/types';
import { Picker } from '@/platform/picker';
import { roleColour } from '@/components/themes';

import { ALERT_KINDS, entriesWith, REGIONS, showsValueRow } from './alertForm';
import { useAlertEditor } from './useAlertEditor';

export const VALUE_NOTE = 'One value out of greater than and less than is mandatory to fill';

/** Adds an alert setting, or changes one, with the sound its notification plays. */
export function AddNotificationScreen({ navigation }: ScreenProps) {
  // Called before the early return below, both because hooks must run in the same order on each
  // render and because the form's values have to outlive the loading view.
  const editor = useAlertEditor(navigation);
  const { form } = editor;

  // Returning here unmounts the toolbar and the inputs, so nothing can be edited or pressed
  // meanwhile. The typed values are not lost, since the inputs hold none of their own and are
  // filled from the form again afterwards.
  if (editor.progressVisible) {
    return (
      <View style={styles.root} testID="screenAddNotification">
        <LoadingDialog visible />
      </View>
    );
  }

  // Mode 0 is a new alert and any other value an edit. The "Alert When" entries come from the form
  // and not from a constant list like those of the two rows above it. With taps handled by the
  // children, a press on a control works at once while the keyboard is open.
  return (
    <View style={styles.root} testID="screenAddNotification">
      <AppToolbar
        title={form.isEditMode === 0 ? 'Add Alert' : 'Update Alert'}
        nav={navigation}
        showBackButton
        showSaveButton
        mode={form.isEditMode}
        reference={{ saveAndUpdateNotification: editor.saveAndUpdateNotification }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Row label=" Region ">
          <Dropdown
            testID="regionPicker"
            entries={REGIONS}
            value={form.region}
            onChange={editor.setRegion}
          />
        </Row>
        <Row label=" Alert For ">
          <Dropdown
            testID="alertForPicker"
            entries={ALERT_KINDS}
            value={form.alertFor}
            onChange={editor.setAlertFor}
          />
        </Row>
        <Row label=" Alert When ">
          <Dropdown
            testID="alertWhenPicker"
            entries={form.alertWhenData}
            value={form.alertWhen}
            onChange={editor.setAlertWhen}
          />
        </Row>
        {showsValueRow(form) ? (
          <Row label={` ${form.priceText}  `}>
            <TextInput
              testID="priceInput"
              style={styles.input}
              placeholder={form.priceInputText}
              value={form.price}
              onChangeText={editor.setPrice}
            />
          </Row>
        ) : null}
        <Row label=" Sound ">
          <Dropdown
            testID="soundPicker"
            entries={editor.customSounds}
            value={form.sound}
            onChange={editor.onChangeSound}
          />
        </Row>
        <Text style={styles.note}>{VALUE_NOTE}</Text>
        <Pressable
          testID="manageCustomSounds"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('ManageSounds')}
        >
          <Text style={styles.buttonText}>Manage Custom Sounds</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The label column has a fixed width and the control takes the rest, which keeps the controls of
 * all rows lined up.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

interface DropdownProps {
  testID: string;
  entries: readonly string[];
  value: string;
  onChange: (value: string) => void;
}

/**
 * The selection is controlled: a pick only calls onChange, and the picker shows it once the owner
 * passes it back as value. The pick is turned into text because the callback takes strings.
 */
function Dropdown({ testID, entries, value, onChange }: DropdownProps) {
  // A value the list does not hold (from an edited alert) is still shown and kept.
  const shown = entriesWith(entries, value);
  // The index is part of each key because a list may repeat a name: "Default", "Bird", "Mine",
  // "Bird" would otherwise give React two equal keys. Both "Bird" entries still carry the same
  // value, so picking either one reports the same text.
  return (
    <Picker
      testID={testID}
      style={styles.dropdown}
      selectedValue={value}
      onValueChange={(picked) => onChange(String(picked))}
    >
      {shown.map((entry, index) => (
        <Picker.Item
          key={`${index}-${entry}`}
          label={entry}
          value={entry}
          color={roleColour('action')}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  label: { width: 120, fontSize: 16, color: '#000000' },
  control: { flex: 1 },
  dropdown: { color: roleColour('action') },
  // In the style, not as a prop: the browser build reads only the style.
  input: { fontSize: 16, paddingVertical: 8, color: '#000000', textAlign: 'right' },
  note: { marginTop: 14, fontSize: 13, color: '#606060' },
  button: {
    marginTop: 18,
    alignSelf: 'center',
    backgroundColor: roleColour('actionFill'),
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
