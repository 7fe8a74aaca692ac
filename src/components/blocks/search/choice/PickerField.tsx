/*
 * Combines a one-line field with a modal list of radio buttons. The only state kept here is
 * whether the dialog is open; the chosen value comes from the parent and goes back through
 * `onValueChange`. A press on the line opens the dialog, and a choice, a touch outside it or the
 * system back action closes it.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { Colors, WINDOW_WIDTH } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText, RadioButton } from '../../../ui';
import type { PickerItem } from './choiceRules';

export type PickerFieldProps = {
  /**
   * Values must be unique, since they serve as list keys. Null is a valid value and stands for the
   * "any" row.
   */
  items: PickerItem[];
  selectedValue?: number | null;
  onValueChange: (value: number | null) => void;
  testID?: string;
  /** Drawn over the field's right end (the clear cross or the arrow). */
  accessory?: ReactNode;
};

// The Android picker field: a line with the chosen item's text that lists every item in a
// dialog; a choice there is reported at once. An unknown value reads as the first item.
export function PickerField({
  items,
  selectedValue,
  onValueChange,
  testID,
  accessory,
}: PickerFieldProps) {
  const [open, setOpen] = useState(false);
  // Undefined is turned into null first, because the comparison is strict and the "any" row holds
  // null. With values null, 1 and 2, a selected 9 falls back to the null row, which is then also
  // the one marked in the dialog. An empty list leaves `selected` undefined and the line blank.
  const selected = items.find(item => item.value === (selectedValue ?? null)) ?? items[0];
  // Closes the dialog before reporting, so it goes away even if the parent keeps the old value.
  const choose = (value: number | null) => {
    setOpen(false);
    onValueChange(value);
  };
  // The inner Pressable has no handler but is needed: it takes touches on the dialog's own area,
  // which would otherwise reach the backdrop and close it.
  return (
    <View style={styles.field}>
      <TouchableOpacity
        style={styles.line}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <AppText type="C16L20" numberOfLines={1}>
          {selected?.label ?? ''}
        </AppText>
      </TouchableOpacity>
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <Pressable style={styles.dialog} accessibilityRole="list">
            <FlatList
              data={items}
              keyExtractor={item => String(item.value)}
              renderItem={({ item }) => (
                <RadioButton
                  title={item.label}
                  selected={item === selected}
                  onPress={() => choose(item.value)}
                  style={styles.row}
                />
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The line's right padding of 40 keeps long text clear of the 30-wide accessory laid over it. The
 * dialog leaves 24 on each side up to a width of 320: a 360 window gives 312, a 412 window stops
 * at 320.
 */
const styles = styleSheetCreate({
  field: { width: '100%', minHeight: 40, justifyContent: 'center' },
  line: { paddingVertical: 10, paddingRight: 40 },
  accessory: {
    position: 'absolute',
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: Colors.black80o044,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: Math.min(WINDOW_WIDTH - 48, 320),
    maxHeight: '70%',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 8,
  },
  row: { paddingHorizontal: 24, paddingVertical: 12 },
});
