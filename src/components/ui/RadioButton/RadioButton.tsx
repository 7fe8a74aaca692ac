/*
 * Draws one radio choice as a picture with an optional title beside it. Whether it is selected
 * comes from the caller, and a press just calls onPress, so the picture changes when the caller
 * passes a new value.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { Row } from '../Row/Row';
import { Radio, RadioSelected } from './RadioIcons';

export type RadioButtonProps = {
  selected?: boolean;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function RadioButton({ selected, title, onPress, style = {} }: RadioButtonProps) {
  // The double negation turns a missing selected into false, so the control is still announced as
  // unchecked.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="radio" aria-checked={!!selected}>
      <Row style={style}>
        {selected ? <RadioSelected /> : <Radio />}
        {title !== undefined ? (
          <AppText type="C16L20" style={styles.title}>
            {title}
          </AppText>
        ) : null}
      </Row>
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  title: { marginLeft: convertWidth(16) },
});
