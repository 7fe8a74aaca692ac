/*
 * Binds the shared wheel sheet to the district filter. The districts are read from SearchStore
 * inside the observer, so a list that arrives after the sheet opened still reaches the wheel.
 */
import { observer } from 'mobx-react-lite';
import { ANY_DISTRICT } from '../../components/blocks/search/choice/DistrictFilter';
import { SearchStore } from '../../stores/SearchStore';
import { SelectSheet, type SelectSheetProps } from './SelectSheet';

export const SelectDistrictModal = observer(function SelectDistrictModal({
  navigation,
}: SelectSheetProps) {
  return (
    <SelectSheet
      navigation={navigation}
      title="Выберите округ:"
      anyLabel={ANY_DISTRICT}
      filterKey="district"
      options={SearchStore.searchFilters.districts}
      heightShare={0.45}
      testID="select-district"
    />
  );
});
