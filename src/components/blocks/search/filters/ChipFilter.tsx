import { useEffect, useRef, useState, type Ref } from 'react';
import { View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { AppText } from '../../../ui';
import { Colors } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AnimatedInput } from './AnimatedInput';
import { Chip } from './Chip';
import { chosenRecords, type HintRecord } from './hintRules';
import { SearchHints } from './SearchHints';

// The field counts as emptied only a moment after its last character goes: the Backspace that
// deletes that character arrives before the text changes and must not take a chip as well.
const EMPTY_FIELD_DELAY_MS = 100;

export type ChipFilterBaseProps<T extends HintRecord & { name?: string | null }> = {
  selected?: readonly number[] | null;
  onSelect: (record: T) => void;
  onRemove: (id: number) => void;
  /** Whether the hints are in use: 1 or more while they are, 0 once the field is left. */
  onSearchHintsShown?: (count: number) => void;
  /** Bound to the outer view, so that the caller can measure where the widget stands. */
  ownRef?: Ref<View>;
};

type ChipFilterProps<T extends HintRecord & { name?: string | null }> = ChipFilterBaseProps<T> & {
  title: string;
  items: readonly T[];
  /** The equipment field: chosen ids alone lock the box; a touch on a chip clears the text. */
  isInventory: boolean;
  testID: string;
};

export function ChipFilter<T extends HintRecord & { name?: string | null }>({
  title,
  items,
  selected,
  onSelect,
  onRemove,
  onSearchHintsShown,
  ownRef,
  isInventory,
  testID,
}: ChipFilterProps<T>) {
  const [text, setText] = useState('');
  const fieldEmpty = useRef(true);
  const emptyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focused = useRef(false);

  const chips = chosenRecords(items, selected);
  const hasSelected = (selected?.length ?? 0) > 0;
  const locked = isInventory ? hasSelected : chips.length > 0;

  const cancelEmptyTimer = () => {
    if (emptyTimer.current) clearTimeout(emptyTimer.current);
    emptyTimer.current = null;
  };
  useEffect(() => cancelEmptyTimer, []);

  const onChangeText = (next: string) => {
    setText(next);
    cancelEmptyTimer();
    if (next.length > 0) {
      fieldEmpty.current = false;
    } else {
      emptyTimer.current = setTimeout(() => {
        fieldEmpty.current = true;
        emptyTimer.current = null;
      }, EMPTY_FIELD_DELAY_MS);
    }
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const last = chips[chips.length - 1];
    if (fieldEmpty.current && last && typeof last.id === 'number') onRemove(last.id);
  };

  const onHintPress = (record: T) => {
    onSelect(record);
    setText('');
    cancelEmptyTimer();
    fieldEmpty.current = true;
  };

  return (
    <View
      ref={ownRef}
      style={hasSelected && styles.withTitle}
      onTouchStart={() => onSearchHintsShown?.(1)}
      testID={testID}
    >
      {hasSelected ? (
        <AppText type="C6" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <AnimatedInput
        title={hasSelected ? '' : title}
        value={text}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={() => {
          focused.current = false;
          setText('');
          onSearchHintsShown?.(0);
        }}
        buttonDisable={locked}
        isAlreadyHasValues={locked}
        inputStyle={styles.text}
        testID={`${testID}-field`}
      >
        {chips.length > 0 ? (
          chips.map(record => (
            <Chip
              key={record.id ?? record.name ?? ''}
              name={record.name ?? ''}
              onRemove={() => {
                if (typeof record.id === 'number') onRemove(record.id);
              }}
              onTouchEnd={isInventory ? () => setText('') : undefined}
            />
          ))
        ) : (
          <View style={styles.noChips} />
        )}
      </AnimatedInput>
      <SearchHints
        data={items}
        keyField="name"
        value={text}
        onPress={onHintPress}
        onAutoAdd={() => setText('')}
        onShownHints={count => {
          // Only while the field is in use, so that leaving it keeps the 0 it reported.
          if (focused.current) onSearchHintsShown?.(Math.max(count, 1));
        }}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  withTitle: { paddingTop: 22 },
  title: { color: Colors.brand, marginLeft: 18 },
  text: { minWidth: '30%' },
  noChips: { height: 40 },
});
