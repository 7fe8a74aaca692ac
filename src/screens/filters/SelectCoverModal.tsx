/*
 * Binds the shared wheel sheet to the cover filter. The covers are read from SearchStore during
 * render, so the observer wrapper draws the sheet again when that list changes.
 */
import { observer } from 'mobx-react-lite';
import { ANY_COVER } from '../../components/blocks/search/choice/CoverageFilter';
import { SearchStore } from '../../stores/SearchStore';
import { SelectSheet, type SelectSheetProps } from './SelectSheet';

export const SelectCoverModal = observer(function SelectCoverModal({
  navigation,
}: SelectSheetProps) {
  return (
    <SelectSheet
      navigation={navigation}
      title="Выберите покрытие:"
      anyLabel={ANY_COVER}
      filterKey="cover"
      options={SearchStore.searchFilters.covers}
      heightShare={0.5}
      testID="select-cover"
    />
  );
});
