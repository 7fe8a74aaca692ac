/*
 * Draws a bottom sheet with one wheel and two buttons for choosing a single filter value by id.
 * The value under the wheel lives in local state and reaches SearchStore only when the right
 * button is pressed. The left button and the system's close request just go back, which leaves the
 * filter as it was.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { Cover, District, Maybe } from '../../api/types';
import { pickerItems } from '../../components/blocks/search/choice/choiceRules';
import { WheelPicker } from '../../components/blocks/search/choice/WheelPicker';
import { AppText, ModalTwoButtons } from '../../components/ui';
import type { RootStackNavigation } from '../../navigation/routeParams';
import { SearchStore } from '../../stores/SearchStore';
import { Colors, platform } from '../../theme';
import { screenHeight } from '../../theme/dimensions';
import { styleSheetCreate } from '../../theme/style';

export type SelectSheetProps = {
  navigation: Pick<RootStackNavigation, 'goBack'>;
};

type SheetConfig = {
  title: string;
  anyLabel: string;
  filterKey: 'cover' | 'district';
  /**
   * Both the list and its entries may be null, so the raw value goes through pickerItems before
   * the wheel gets it.
   */
  options: Maybe<Maybe<Cover | District>[]> | undefined;
  heightShare: number;
  testID: string;
};

// The iOS wheel sheet of the cover and district choices. The wheel starts at the current
// choice and its value is that choice until the wheel is turned, so "Готово" on an untouched
// wheel keeps what was chosen.
export function SelectSheet({
  navigation,
  title,
  anyLabel,
  filterKey,
  options,
  heightShare,
  testID,
}: SelectSheetProps & SheetConfig) {
  const rows = pickerItems(options, anyLabel);
  // An unset filter becomes null, the value of the "any" row, so confirming at once stores null.
  const [value, setValue] = useState<number | null>(() => SearchStore.filter[filterKey] ?? null);
  // The index is fixed at the first render, so turning the wheel does not move its starting point.
  // With covers 1 and 2 the row values are null, 1, 2, and a stored 2 starts at index 2. findIndex
  // gives -1 for an id without a row, which Math.max turns into the first row.
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      rows.findIndex(row => row.value === value),
    ),
  );

  const done = () => {
    SearchStore.setFilterItem(filterKey, value);
    navigation.goBack();
  };
  return (
    <Modal transparent visible onRequestClose={navigation.goBack}>
      {platform.isIOS ? (
        <BlurView intensity={2} tint="dark" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: screenHeight * heightShare }]} testID={testID}>
          <AppText type="C16L16B600" style={styles.title}>
            {title}
          </AppText>
          <WheelPicker
            rows={rows}
            initialIndex={initialIndex}
            onChange={next => setValue(next)}
            width={300}
            testID={`${testID}-wheel`}
          />
          <ModalTwoButtons onLeftPress={navigation.goBack} onRightPress={done} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is transparent on iOS, where the BlurView does the dimming; elsewhere the colour
 * does it.
 */
const styles = styleSheetCreate({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: platform.isIOS ? Colors.transparent : Colors.black80o044,
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginBottom: 8 },
});
