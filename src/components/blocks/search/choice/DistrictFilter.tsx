/*
 * Sets up the shared choice control for districts, with its own wording, route and testID. The
 * parent keeps the chosen id and receives changes and clears through separate callbacks.
 */
import type { District, Maybe } from '../../../../api/types';
import { Routes } from '../../../../navigation/Routes';
import type { RootStackNavigation } from '../../../../navigation/routeParams';
import { ChoiceSelect } from './ChoiceSelect';

export const ANY_DISTRICT = 'Любой';

export type DistrictFilterProps = {
  districts?: Maybe<Maybe<District>[]>;
  /** The chosen district's id. */
  selectedName?: Maybe<number>;
  /** Called with the chosen id, or with no value for the "any" row. */
  onChange: (id: number | undefined) => void;
  onClearPress: () => void;
  navigation?: Pick<RootStackNavigation, 'navigate'>;
};

export function DistrictFilter({
  districts,
  selectedName,
  onChange,
  onClearPress,
  navigation,
}: DistrictFilterProps) {
  // The cross follows `selectedName` itself. It is compared with null and undefined, not tested
  // for truth, so an id of 0 would count as chosen. `dismissKeyboard` has an effect only in the
  // Android picker.
  return (
    <ChoiceSelect
      testID="district-select"
      options={districts}
      selectedId={selectedName}
      showCross={selectedName !== undefined && selectedName !== null}
      anyLabel={ANY_DISTRICT}
      route={Routes.SELECT_DISTRICT_MODAL}
      onChange={onChange}
      onClearPress={onClearPress}
      navigation={navigation}
      dismissKeyboard
    />
  );
}
