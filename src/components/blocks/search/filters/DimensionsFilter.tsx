/*
 * Draws a section that folds open to show one range row each for area, length and width, and a
 * text field for the ceiling height. The chosen values stay with the parent: they come in through
 * `selected`, become the bounds of each row in `shownRange`, and go back out one key at a time
 * through `onChange`. Typed heights pass `ceilingHeightVerdict` first, so a refused text never
 * reaches the parent. Only the open state is held here.
 */
import { useState } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';
import { AppText, PathIcon } from '../../../ui';
import { Colors, LineHeights } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { CeilingHeightInput } from './CeilingHeightInput';
import { DimensionView } from './DimensionView';
import {
  ceilingHeightVerdict,
  shownRange,
  type DimensionKey,
  type DimensionLimits,
  type DimensionStem,
  type DimensionValues,
} from './dimensionRules';

/**
 * Links the ceiling height field to an input accessory view with the same native ID, so a bar
 * drawn for this field has to use this constant.
 */
export const CEILING_HEIGHT_ACCESSORY_ID = 'dimensionsFilterCeilingHeight';

/**
 * The ceiling height is a single value, so its key has no `From` or `To` half.
 */
export type DimensionsFilterKey = DimensionKey | 'roofHeight';

export type DimensionsFilterProps = {
  limits: DimensionLimits;
  selected: DimensionValues;
  /**
   * A dimension key names its half, such as `areaFrom`. For `roofHeight` the value is the typed
   * text with its comma kept, or undefined once cleared.
   */
  onChange: (key: DimensionsFilterKey, value: number | string | undefined) => void;
  /** Whether the section starts open; read on the first drawing only. */
  expanded?: boolean;
  onValuesChangeStart?: () => void;
  onValuesChangeFinish?: () => void;
  updateStateKeyboardCeilingHeightHandler?: (shown: boolean) => void;
};

/**
 * `stem` builds the keys of the stored values, while `limit` picks the bounds. The two differ for
 * length, which is stored under `length` but bounded by `limits.height`.
 */
const DIMENSIONS: readonly {
  stem: DimensionStem;
  name: string;
  unit: string;
  limit: keyof DimensionLimits;
}[] = [
  { stem: 'area', name: 'Площадь', unit: 'М²', limit: 'area' },
  { stem: 'length', name: 'Длина', unit: 'м', limit: 'height' },
  { stem: 'width', name: 'Ширина', unit: 'м', limit: 'width' },
];

function Chevron({ open }: { open: boolean }) {
  return (
    <PathIcon
      width={24}
      testID={open ? 'chevron-up' : 'chevron-down'}
      d={open ? 'M6 15L12 9L18 15' : 'M6 9L12 15L18 9'}
      stroke={Colors.text}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

export function DimensionsFilter({
  limits,
  selected,
  onChange,
  expanded = false,
  onValuesChangeStart,
  onValuesChangeFinish,
  updateStateKeyboardCeilingHeightHandler,
}: DimensionsFilterProps) {
  const [open, setOpen] = useState(!!expanded);

  // "2,5" is stored as typed and ends the edit, "00" ends the edit without being stored, and "100"
  // does neither, so the parent keeps its last accepted height.
  const onCeilingHeight = (text: string) => {
    const verdict = ceilingHeightVerdict(text);
    if (verdict === 'refuse') return;
    if (verdict === 'take') onChange('roofHeight', text);
    onValuesChangeFinish?.();
  };

  const roofHeight = selected.roofHeight;

  return (
    <View>
      <TouchableOpacity
        style={styles.header}
        onPress={() => setOpen(current => !current)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <AppText type="H4" style={styles.title}>
          Размеры
        </AppText>
        <Chevron open={open} />
      </TouchableOpacity>
      {open ? (
        <View>
          {DIMENSIONS.map(({ stem, name, unit, limit }) => (
            <DimensionView
              key={stem}
              name={name}
              unit={unit}
              keyField={stem}
              {...shownRange(stem, limits[limit], selected)}
              onChangeFunc={(keyField, half, value) => onChange(`${keyField}${half}`, value)}
              onValuesChangeStart={onValuesChangeStart}
              onValuesChangeFinish={onValuesChangeFinish}
            />
          ))}
          <CeilingHeightInput
            title="Высота потолков от (м)"
            keyboardType="numeric"
            value={roofHeight === null || roofHeight === undefined ? '' : String(roofHeight)}
            onChangeText={onCeilingHeight}
            onKeyPress={() => {
              // Stores undefined, whereas deleting the text by hand stores the empty string; both
              // are drawn as an empty field.
              onChange('roofHeight', undefined);
              Keyboard.dismiss();
            }}
            onFocus={() => updateStateKeyboardCeilingHeightHandler?.(true)}
            onBlur={() => updateStateKeyboardCeilingHeightHandler?.(false)}
            inputAccessoryViewID={CEILING_HEIGHT_ACCESSORY_ID}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = styleSheetCreate({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  title: { color: Colors.text, lineHeight: LineHeights.H3 },
});
