/*
 * Lays out two text links at opposite ends of one row and passes each press to its own handler. It
 * holds no state and does no navigation itself; where a link leads is up to the screen that
 * renders it.
 */
import { TouchableOpacity } from 'react-native';
import { AppText, Row } from '../../ui';
import { Colors, FontWeights } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export type RestorePasswordWithRegistrationProps = {
  /**
   * Called from the link at the start of the row.
   */
  onRestorePasswordPress: () => void;
  /**
   * Called from the link at the end of the row.
   */
  onRegistrationPress: () => void;
};

// The two links under a sign-in form: password recovery at the start, registration at the end.
export function RestorePasswordWithRegistration({
  onRestorePasswordPress,
  onRegistrationPress,
}: RestorePasswordWithRegistrationProps) {
  return (
    <Row spaceBetween style={styles.row}>
      <TouchableOpacity onPress={onRestorePasswordPress} accessibilityRole="link">
        <AppText type="C4" style={styles.link}>
          Забыли пароль?
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity onPress={onRegistrationPress} accessibilityRole="link">
        <AppText type="C4" style={styles.link}>
          Регистрация
        </AppText>
      </TouchableOpacity>
    </Row>
  );
}

const styles = styleSheetCreate({
  row: { marginTop: 30 },
  link: { color: Colors.brand, fontWeight: FontWeights.semiBold },
});
