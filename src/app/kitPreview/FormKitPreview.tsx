/*
 * Renders form inputs and search filters over local React state and prints the phone and the
 * filter record as text, so a test can read what the controls reported. The filters write into one
 * SearchFilter record through set, addId or removeId, and the record flows back into them as
 * props. AmountFilter differs: it gets fixed bounds and a ref, and the button at the bottom calls
 * applyValues on that ref's handle. JSON.stringify leaves out keys whose value is undefined, so a
 * cleared key can vanish from the printed record.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { Inventory, Metro } from '../../api/types';
import {
  AmountFilter,
  DimensionsFilter,
  DurationFilter,
  InventoryFilter,
  MetroFilter,
  TimeFilterSlider,
  type AmountFilterHandle,
} from '../../components/blocks/search/filters';
import {
  AppText,
  BaseButton,
  ButtonTypes,
  CheckboxWithTitleButton,
  InputField,
  PhoneInputField,
} from '../../components/ui';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import type { SearchFilter } from '../../stores/wording';

const INVENTORY: Inventory[] = [
  { id: 1, name: 'Мяч футбольный' },
  { id: 2, name: 'Мяч волейбольный' },
  { id: 3, name: 'Манишки' },
  { id: 4, name: 'Мяч баскетбольный' },
  { id: 5, name: 'Мяч гандбольный' },
  { id: 6, name: 'Ракетка' },
];

/**
 * These ids do not overlap the inventory ids 1 to 6, so an id in the printed record belongs to one
 * list.
 */
const METROS: Metro[] = [
  { id: 10, name: 'Охотный ряд' },
  { id: 11, name: 'Чистые пруды' },
];

const DIMENSION_LIMITS = {
  area: { from: 100, to: 2000 },
  height: { from: 20, to: 45 },
  width: { from: 10, to: 30 },
};

/**
 * Returns a list that holds the id, without changing the list passed in: [1, 2] with 3 gives a new
 * [1, 2, 3], while [1, 2] with 2 gives back the same array.
 */
const addOnce = (list: number[] | null | undefined, id: number | null | undefined) => {
  const current = list ?? [];
  // Compares with null and undefined rather than testing for a falsy value, so an id of 0 would
  // still be added.
  return id === null || id === undefined || current.includes(id) ? current : [...current, id];
};

// Test-only section: the form kit and the value filters with a filter record of their own, so
// browser tests can type into them and read back what the filter received.
export function FormKitPreview() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [news, setNews] = useState(false);
  const [filter, setFilter] = useState<SearchFilter>({});
  const amount = useRef<AmountFilterHandle>(null);
  // The updater form matters because the time slider calls this twice in one handler: the second
  // call starts from the result of the first, so timeStart is kept. The value is unknown, so the
  // compiler does not check that it suits the key.
  const set = (key: keyof SearchFilter, value: unknown) =>
    setFilter(current => ({ ...current, [key]: value }));
  // A null or undefined id still writes the key, so a record without the list gains an empty one.
  const addId = (key: 'inventories' | 'metros', id: number | null | undefined) =>
    setFilter(current => ({ ...current, [key]: addOnce(current[key], id) }));
  // Removing the last id leaves an empty array under the key, not a missing key.
  const removeId = (key: 'inventories' | 'metros', id: number) =>
    setFilter(current => ({ ...current, [key]: (current[key] ?? []).filter(item => item !== id) }));

  // While the record has no times, DurationFilter gets 0 and 86400 in their place, but the printed
  // record still lacks them.
  return (
    <View style={styles.section} testID="form-kit-preview">
      <InputField input={{ value: name, onChange: setName }} label="Имя" testID="name-field" />
      <PhoneInputField
        input={{ value: phone, onChange: setPhone }}
        label="Телефон"
        testID="phone-field"
      />
      <AppText testID="phone-value">{phone}</AppText>
      <CheckboxWithTitleButton
        title="Получать новости"
        isEnabled={news}
        onPress={() => setNews(value => !value)}
      />
      <View style={styles.filterView}>
        <View testID="time-filter">
          <TimeFilterSlider
            startTime={filter.timeStart}
            endTime={filter.timeFinish}
            onSelectedTimes={(start, end) => {
              set('timeStart', start);
              set('timeFinish', end);
            }}
          />
        </View>
        <DurationFilter
          duration={filter.duration}
          startTime={filter.timeStart ?? 0}
          endTime={filter.timeFinish ?? 86400}
          onChangeDuration={value => set('duration', value)}
        />
        <View testID="amount-filter">
          <AmountFilter from={500} to={5000} innerRef={amount} onChange={set} />
        </View>
      </View>
      <DimensionsFilter limits={DIMENSION_LIMITS} selected={filter} onChange={set} expanded />
      <InventoryFilter
        inventory={INVENTORY}
        selected={filter.inventories}
        onSelect={record => addId('inventories', record.id)}
        onRemove={id => removeId('inventories', id)}
      />
      <MetroFilter
        metros={METROS}
        selected={filter.metros ?? []}
        onSelect={record => addId('metros', record.id)}
        onRemove={id => removeId('metros', id)}
      />
      <BaseButton
        text="Показать площадки"
        type={ButtonTypes.pink}
        onPress={() => amount.current?.applyValues()}
        style={styles.button}
      />
      <AppText testID="filter-value" style={styles.filter}>
        {JSON.stringify(filter)}
      </AppText>
    </View>
  );
}

const styles = styleSheetCreate({
  section: { paddingBottom: 40, backgroundColor: Colors.white },
  // The panel's sections stand 20 units from the sides.
  filterView: { paddingHorizontal: 20 },
  button: { marginHorizontal: 20, marginTop: 20 },
  filter: { margin: 20, color: Colors.text },
});
