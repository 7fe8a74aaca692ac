/*
 * Shows the date range as one pressable line and opens the date picker modal on a press. The
 * picked days travel back through `onSelectDates`, handed over as a route parameter. The label is
 * built from the props alone, so it changes only when the parent passes new dates.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';
import type { Maybe } from '../../../../api/types';
import type { RootStackNavigation } from '../../../../navigation/routeParams';
import { Routes } from '../../../../navigation/Routes';
import { Colors, FontSizes, LineHeights } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText, Row } from '../../../ui';
import { CalendarIcon } from '../choice/icons';
import { dateRangeLabel } from './dateRules';

export type DateFilterProps = {
  startDate?: Maybe<string>;
  endDate?: Maybe<string>;
  onSelectDates: (first: string, last: string) => void;
  /**
   * Takes precedence over the navigation found in the context.
   */
  navigation?: Pick<RootStackNavigation, 'navigate'>;
};

const doNothing = () => undefined;

export function DateFilter({ startDate, endDate, onSelectDates, navigation }: DateFilterProps) {
  // Read straight from the context because `useNavigation` throws outside a navigator; here the
  // value is then undefined, and without the prop a press does nothing.
  const screenNavigation = useContext(NavigationContext);
  const open = () => {
    const params = { onSelectDates, onCancelPress: doNothing };
    if (navigation) navigation.navigate(Routes.DATE_PICKER_MODAL, params);
    else screenNavigation?.navigate(Routes.DATE_PICKER_MODAL, params);
  };
  return (
    <TouchableOpacity onPress={open} accessibilityRole="button" testID="date-filter">
      <Row spaceBetween style={styles.row}>
        <AppText style={styles.label}>{dateRangeLabel(startDate, endDate)}</AppText>
        <CalendarIcon />
      </Row>
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  row: { paddingVertical: 5 },
  label: { color: Colors.text, fontSize: FontSizes.C2, lineHeight: LineHeights.C2 },
});
