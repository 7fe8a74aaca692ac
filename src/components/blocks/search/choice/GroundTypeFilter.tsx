/*
 * Offers two roof types as radio rows, with a cross that appears once one is chosen. Choosing and
 * clearing both go through `onChange`, and the parent's `type` decides which row is active.
 */
import { TouchableOpacity } from 'react-native';
import type { Maybe, RoofType } from '../../../../api/types';
import { convertWidth } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { hitSlop20, RadioRow, Row } from '../../../ui';
import { ClearCrossIcon } from './icons';

export type GroundTypeFilterProps = {
  type?: Maybe<RoofType>;
  /**
   * Called with no value when the cross clears the choice.
   */
  onChange: (type?: RoofType) => void;
};

/**
 * The order here is the order on screen, and `title` is the field the rows are told to show
 * through `keyName`.
 */
const OPTIONS: { title: string; value: RoofType }[] = [
  { title: 'Открытая', value: 'OUTDOOR' },
  { title: 'Закрытая', value: 'INDOOR' },
];

/**
 * Pressing the active option reports the same value again and does not clear it, so the cross is
 * the one way back to no choice.
 */
export function GroundTypeFilter({ type, onChange }: GroundTypeFilterProps) {
  return (
    <Row spaceBetween>
      <Row>
        {OPTIONS.map(option => (
          <RadioRow
            key={option.value}
            data={option}
            keyName="title"
            imageLeading={false}
            active={type === option.value}
            onPress={() => onChange(option.value)}
            containerStyle={styles.option}
            textStyle={styles.label}
          />
        ))}
      </Row>
      {type ? (
        <TouchableOpacity
          onPress={() => onChange(undefined)}
          hitSlop={hitSlop20}
          accessibilityRole="button"
          accessibilityLabel="Сбросить тип площадки"
        >
          <ClearCrossIcon />
        </TouchableOpacity>
      ) : null}
    </Row>
  );
}

const styles = styleSheetCreate({
  option: { marginRight: convertWidth(24), paddingVertical: 6 },
  label: { marginLeft: 8 },
});
