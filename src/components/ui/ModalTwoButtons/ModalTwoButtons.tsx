/*
 * Lays out a cancel and a ready text button side by side in one row, each taking half the width,
 * and passes their presses straight to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { convertWidth, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { Row } from '../Row/Row';
import { TextButton } from '../TextButton/TextButton';

export type ModalTwoButtonsProps = {
  onLeftPress?: () => void;
  onRightPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds no state and closes nothing itself; what a press leads to is up to the two callbacks. The
 * caller's style comes last in the list, so it overrides the row's own values.
 */
export function ModalTwoButtons({ onLeftPress, onRightPress, style }: ModalTwoButtonsProps) {
  // The Android text button places itself absolutely; in this pair both stay in the row.
  const buttonStyle = platform.isIOS ? styles.half : [styles.half, styles.inRow];
  return (
    <Row style={[styles.row, style]}>
      <TextButton title="Отмена" onPress={onLeftPress} style={buttonStyle} />
      <TextButton title="Готово" onPress={onRightPress} style={buttonStyle} />
    </Row>
  );
}

const styles = styleSheetCreate({
  row: { width: '100%', justifyContent: 'flex-end', paddingRight: convertWidth(16) },
  half: { width: '50%', borderTopWidth: 0 },
  inRow: { position: 'relative', bottom: 0, right: 0, alignItems: 'center', paddingVertical: 18 },
});
