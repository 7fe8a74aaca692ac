import { useEffect, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { keepInputFocus } from '../../../../platform/keepInputFocus';
import { AppText } from '../../../ui';
import { Colors, FontWeights } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import {
  autoChosenHint,
  findHints,
  hintMessage,
  hintParts,
  MAX_HINTS_SHOWN,
  type HintRecord,
} from './hintRules';

export type SearchHintsProps<T extends HintRecord> = {
  data: readonly T[];
  keyField: keyof T & string;
  value: string;
  onPress: (record: T) => void;
  /** Called just before `onPress` when the typed text names exactly one record in full. */
  onAutoAdd?: () => void;
  /** The number of all matches, not only the rows shown. */
  onShownHints?: (count: number) => void;
};

const MESSAGES = {
  typeMore: 'Введите минимум 3 символа',
  noMatch: 'Не найдено совпадений',
} as const;

const rowSlop = { top: 3, bottom: 3, left: 0, right: 0 };

export function SearchHints<T extends HintRecord>({
  data,
  keyField,
  value,
  onPress,
  onAutoAdd,
  onShownHints,
}: SearchHintsProps<T>) {
  const matches = useMemo(() => findHints(data, keyField, value), [data, keyField, value]);
  const message = hintMessage(value, matches.length);

  // Reported after the drawing, and a full name is chosen then, so the row has been seen.
  useEffect(() => {
    onShownHints?.(matches.length);
    const chosen = autoChosenHint(matches, keyField, value);
    if (chosen) {
      onAutoAdd?.();
      onPress(chosen);
    }
    // The callbacks may be new on every drawing; the hints react to what is typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matches, keyField, value]);

  if (value.length === 0) return null;

  return (
    <View style={styles.list} testID="search-hints" {...keepInputFocus}>
      {message ? (
        <View style={styles.row}>
          <AppText style={styles.text}>{MESSAGES[message]}</AppText>
        </View>
      ) : (
        matches.slice(0, MAX_HINTS_SHOWN).map((record, index) => {
          const parts = hintParts(String(record[keyField]), value);
          return (
            <TouchableOpacity
              key={record.id ?? `hint-${index}`}
              activeOpacity={0.7}
              hitSlop={rowSlop}
              onPress={() => onPress(record)}
              style={styles.row}
              accessibilityRole="button"
            >
              <AppText style={styles.text}>
                {parts.before}
                <AppText style={styles.bold}>{parts.bold}</AppText>
                {parts.after}
              </AppText>
            </TouchableOpacity>
          );
        })
      )}
    </View>
  );
}

const styles = styleSheetCreate({
  list: { marginHorizontal: 20 },
  row: {
    paddingVertical: 8,
    borderBottomWidth: 1,
    // The nearest palette entry to the hairline grey of the hint rows.
    borderBottomColor: Colors.blacko02,
  },
  text: { fontSize: 16, color: Colors.text },
  bold: { fontWeight: FontWeights.bold },
});
