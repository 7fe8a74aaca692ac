/*
 * Shows one chosen option out of a list, with a cross to clear it or an arrow when there is
 * nothing to clear. On Android the choice is made in place and reported through `onChange`. On
 * other platforms a press only navigates to the given route, and the choice is made there. The
 * parent holds the chosen id in both cases and decides by itself whether the cross shows.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';
import type { Cover, District, Maybe } from '../../../../api/types';
import type { RootStackNavigation } from '../../../../navigation/routeParams';
import { platform } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText, hitSlop20, Row } from '../../../ui';
import { optionName, pickerItems } from './choiceRules';
import { ClearCrossIcon, OpenArrowIcon } from './icons';
import { PickerField } from './PickerField';

type ChoiceSelectProps = {
  options?: Maybe<Maybe<Cover | District>[]>;
  selectedId?: Maybe<number>;
  /**
   * Independent of `selectedId`: an id that matches no option still gets a cross when the parent
   * asks for one, while the label reads as `anyLabel`.
   */
  showCross: boolean;
  anyLabel: string;
  /**
   * Used only by the row that navigates; the picker field never opens a route.
   */
  route: 'SELECT_COVER_MODAL' | 'SELECT_DISTRICT_MODAL';
  /** Called with the chosen id, or with no value for the "any" row. */
  onChange: (id: number | undefined) => void;
  onClearPress: () => void;
  navigation?: Pick<RootStackNavigation, 'navigate'>;
  dismissKeyboard?: boolean;
  testID: string;
};

/**
 * Sits inside the pressable row on iOS. The inner touchable takes the touch, so clearing does not
 * also open the sheet.
 */
function ClearCross({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={hitSlop20}
      style={styles.cross}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <ClearCrossIcon />
    </TouchableOpacity>
  );
}

// The cover and district choices: a picker field on Android, a row that opens the wheel sheet
// on iOS.
export function ChoiceSelect({
  options,
  selectedId,
  showCross,
  anyLabel,
  route,
  onChange,
  onClearPress,
  navigation,
  dismissKeyboard = false,
  testID,
}: ChoiceSelectProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. It stays above the platform branch because hooks must run in the same order on each
  // render.
  const screenNavigation = useContext(NavigationContext);
  // The name of the matching option, or `anyLabel` when none matches: id 2 gives "Паркет", an id
  // absent from the list gives "Любое" for covers.
  const label = optionName(options, selectedId, anyLabel);
  const clearLabel = `Сбросить: ${label}`;

  if (platform.isAndroid) {
    return (
      <PickerField
        testID={testID}
        items={pickerItems(options, anyLabel)}
        selectedValue={selectedId ?? null}
        onValueChange={value => {
          // The "any" row leaves the key out of the filter, so the query does not send it.
          onChange(value ?? undefined);
          // Runs after the choice has been reported, and only in this Android branch.
          if (dismissKeyboard) Keyboard.dismiss();
        }}
        accessory={
          showCross ? <ClearCross onPress={onClearPress} label={clearLabel} /> : <OpenArrowIcon />
        }
      />
    );
  }

  // A navigation passed in as a prop wins over the one from context; with neither, the press does
  // nothing.
  const open = () => {
    if (navigation) navigation.navigate(route);
    else screenNavigation?.navigate(route);
  };
  return (
    <TouchableOpacity onPress={open} accessibilityRole="button" testID={testID}>
      <Row spaceBetween style={styles.iosRow}>
        <AppText type="C16L20" numberOfLines={1} style={styles.label}>
          {label}
        </AppText>
        {showCross ? <ClearCross onPress={onClearPress} label={clearLabel} /> : <OpenArrowIcon />}
      </Row>
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  iosRow: { minHeight: 40 },
  label: { flex: 1 },
  cross: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
