/*
 * Puts the sections of the search filter in order and connects each widget to SearchStore. Data
 * goes round in one loop: the component reads filter and searchFilters from the store, the widgets
 * get values as props, and their callbacks write back through setFilterItem, after which the
 * observer can render again. The contents of searchFilters decide which optional sections appear.
 * Drag, editing and hint events are passed on to the owner, since no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import type { View } from 'react-native';
import type { Infrastructure, Inventory, Metro, RoofType, WeekDay } from '../../../../api/types';
import type { RootStackNavigation } from '../../../../navigation/routeParams';
import { SearchStore } from '../../../../stores/SearchStore';
import { convertHeight } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AdditionalAmenitiesFilter } from '../choice/AdditionalAmenitiesFilter';
import { CoverageFilter } from '../choice/CoverageFilter';
import { DayOfWeekFilter } from '../choice/DayOfWeekFilter';
import { DistrictFilter } from '../choice/DistrictFilter';
import { GroundTypeFilter } from '../choice/GroundTypeFilter';
import { DateFilter } from '../date/DateFilter';
import {
  AmountFilter,
  DimensionsFilter,
  DurationFilter,
  InventoryFilter,
  MetroFilter,
  TimeFilterSlider,
  type AmountFilterHandle,
  type DimensionsFilterKey,
} from '../filters';
import { FilterView } from './FilterView';
import {
  addId,
  dimensionLimits,
  dimensionValues,
  hasDimensionValue,
  optionalSections,
  priceBounds,
  removeId,
  toggleId,
} from './panelRules';

/**
 * The owner's side of the contract. The drag pair goes to the sliders, the editing pair takes a
 * flag from the price and ceiling height widgets, and the refs reach the price widget and the
 * inventory and metro sections.
 */
export type FilterSectionsProps = {
  navigation?: Pick<RootStackNavigation, 'navigate'>;
  amountRef: Ref<AmountFilterHandle>;
  onDragStart: () => void;
  onDragEnd: () => void;
  onPriceEditing: (editing: boolean) => void;
  onCeilingEditing: (editing: boolean) => void;
  onInventoryHints?: (count: number) => void;
  onMetroHints?: (count: number) => void;
  inventoryRef?: Ref<View>;
  metroRef?: Ref<View>;
};

/**
 * Seconds in a full day, 24 * 3600: the end of the window while none is chosen.
 */
const DAY_END = 86400;

// The sections of both filter screens. Every widget reports its change here and the change is
// written to the search filter at once.
export const FilterSections = observer(function FilterSections({
  navigation,
  amountRef,
  onDragStart,
  onDragEnd,
  onPriceEditing,
  onCeilingEditing,
  onInventoryHints,
  onMetroHints,
  inventoryRef,
  metroRef,
}: FilterSectionsProps) {
  // Read during render, which is what makes the observer follow changes of both.
  const { filter, searchFilters } = SearchStore;
  // Called below as a bare function, so it has to be bound to the store first.
  const setFilterItem = SearchStore.setFilterItem.bind(SearchStore);
  const shows = optionalSections(searchFilters);
  const limits = dimensionLimits(searchFilters);
  const price = priceBounds(searchFilters.playgroundPriceLimit);

  // Two separate writes, start before finish, so code reacting to the filter may see the new start
  // with the old end.
  const onDates = (first: string, last: string) => {
    setFilterItem('dateStart', first);
    setFilterItem('dateFinish', last);
  };
  // A start at midnight arrives as null, not 0; hours 9 to 18 arrive as 32400 and 64800.
  const onTimes = (start: number | null, end: number) => {
    setFilterItem('timeStart', start ?? null);
    setFilterItem('timeFinish', end ?? null);
  };
  // onDragStart runs before each write, so the owner must expect it on every change of a dimension
  // and not just once per gesture.
  const onDimension = (key: DimensionsFilterKey, value: number | string | undefined) => {
    onDragStart();
    setFilterItem(key, value as never);
  };
  const onAmenity = (item: Infrastructure) => {
    // An item without a numeric id can't be kept in the list of selected ids, so pressing it does
    // nothing.
    if (typeof item.id === 'number') {
      // The list is read from the store at press time, not from the rendered filter, so quick
      // presses build on each other.
      setFilterItem('infrastructures', toggleId(SearchStore.filter.infrastructures, item.id));
    }
  };
  // Makes the add handler for one of the two id lists. A falsy result from addId means there is
  // nothing to write, and the filter is left alone.
  const addTo = (key: 'inventories' | 'metros') => (record: Inventory | Metro) => {
    if (typeof record.id !== 'number') return;
    const next = addId(SearchStore.filter[key], record.id);
    if (next) setFilterItem(key, next);
  };
  // Unlike adding, removing writes whatever removeId returns, without a check.
  const removeFrom = (key: 'inventories' | 'metros') => (id: number) =>
    setFilterItem(key, removeId(SearchStore.filter[key], id));

  // The duration section gets 0 and DAY_END for missing times because the window is their
  // difference: an undefined end would give NaN, which offers no option and clears a chosen one.
  // The dimensions need their limits as well as their flag. Empty entries are filtered out of the
  // inventory and metro lists, because the add handlers read an id from each record they get.
  return (
    <>
      <FilterView title="Дата">
        <DateFilter
          startDate={filter.dateStart}
          endDate={filter.dateFinish}
          onSelectDates={onDates}
          navigation={navigation}
        />
      </FilterView>
      <FilterView title="Время">
        <TimeFilterSlider
          startTime={filter.timeStart}
          endTime={filter.timeFinish}
          onSelectedTimes={onTimes}
          onValuesChangeStart={onDragStart}
          onValuesChangeFinish={onDragEnd}
        />
      </FilterView>
      <FilterView title="Дни недели">
        <DayOfWeekFilter
          days={filter.days}
          onDaysSelect={(days: WeekDay[]) => setFilterItem('days', days)}
        />
      </FilterView>
      <FilterView title="Длительность" style={styles.noSpaceBelow}>
        <DurationFilter
          duration={filter.duration}
          startTime={filter.timeStart ?? 0}
          endTime={filter.timeFinish ?? DAY_END}
          onChangeDuration={duration => setFilterItem('duration', duration)}
        />
      </FilterView>
      {shows.price ? (
        <FilterView>
          <AmountFilter
            from={price.from}
            to={price.to}
            priceFrom={filter.priceFrom}
            priceTo={filter.priceTo}
            onChange={(key, value) => setFilterItem(key, value)}
            innerRef={amountRef}
            onValuesChangeStart={onDragStart}
            onValuesChangeFinish={onDragEnd}
            updateStateKeyboardAmountFilterHandler={onPriceEditing}
          />
        </FilterView>
      ) : null}
      <FilterView title="Тип площадки" style={styles.noSpaceBelow}>
        <GroundTypeFilter
          type={filter.roofType}
          onChange={(type?: RoofType) => setFilterItem('roofType', type ?? null)}
        />
      </FilterView>
      <FilterView title="Покрытие" style={styles.noSpaceBelow}>
        <CoverageFilter
          type={filter.cover}
          selectedName={filter.cover}
          covers={searchFilters.covers}
          onChange={id => setFilterItem('cover', id)}
          onClearPress={() => setFilterItem('cover', null)}
          navigation={navigation}
        />
      </FilterView>
      {shows.dimensions && limits ? (
        <FilterView>
          <DimensionsFilter
            limits={limits}
            selected={dimensionValues(filter)}
            onChange={onDimension}
            expanded={hasDimensionValue(filter)}
            onValuesChangeStart={onDragStart}
            onValuesChangeFinish={onDragEnd}
            updateStateKeyboardCeilingHeightHandler={onCeilingEditing}
          />
        </FilterView>
      ) : null}
      {shows.amenities ? (
        <FilterView>
          <AdditionalAmenitiesFilter
            infrastructures={searchFilters.playgroundInfrastructures ?? []}
            selectedInfrastructure={filter.infrastructures}
            onPress={onAmenity}
          />
        </FilterView>
      ) : null}
      <InventoryFilter
        inventory={searchFilters.playgroundInventories?.filter(item => !!item) as Inventory[]}
        selected={filter.inventories}
        onSelect={addTo('inventories')}
        onRemove={removeFrom('inventories')}
        onSearchHintsShown={onInventoryHints}
        ownRef={inventoryRef}
      />
      <FilterView title="Округ" titleStyle={styles.districtTitle}>
        <DistrictFilter
          districts={searchFilters.districts}
          selectedName={filter.district}
          onChange={id => setFilterItem('district', id)}
          onClearPress={() => setFilterItem('district', null)}
          navigation={navigation}
        />
      </FilterView>
      {shows.metro ? (
        <MetroFilter
          metros={searchFilters.metros?.filter(item => !!item) as Metro[]}
          selected={filter.metros}
          onSelect={addTo('metros')}
          onRemove={removeFrom('metros')}
          onSearchHintsShown={onMetroHints}
          ownRef={metroRef}
        />
      ) : null}
    </>
  );
});

/**
 * Handed to FilterView: noSpaceBelow drops the bottom padding under duration, ground type and
 * coverage.
 */
const styles = styleSheetCreate({
  noSpaceBelow: { paddingBottom: 0 },
  districtTitle: { marginTop: convertHeight(30) },
});
