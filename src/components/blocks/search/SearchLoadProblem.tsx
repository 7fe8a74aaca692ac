/*
 * Draws a failure block with a picture, a title, an optional explanation and a retry button. It
 * has no state and loads nothing: the press goes straight to the caller, and the block stays up
 * until the caller stops rendering it. The default texts speak of venues, so other lists pass a
 * title of their own.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, BaseButton, ButtonTypes } from '../../ui';
import { EmptyFieldPicture } from './icons';

export const LOAD_FAILED_TITLE = 'Не удалось загрузить площадки';
export const LOAD_FAILED_TEXT = 'Проверьте подключение к интернету и попробуйте ещё раз';
export const RETRY_TEXT = 'Повторить';
export const FILTERS_FAILED_TITLE = 'Не удалось загрузить фильтры';
export const SPORTS_FAILED_TITLE = 'Не удалось загрузить виды спорта';

export type SearchLoadProblemProps = {
  title?: string;
  /**
   * Pass an empty string to drop the explanation; leaving it undefined brings the default text
   * back.
   */
  text?: string;
  buttonText?: string;
  onRetry: () => void;
  /**
   * Applied after the block's own style: a marginTop of 24 replaces the default 64, while the side
   * margins of 16 stay.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Says what went wrong with a venue load and offers to try again.
export function SearchLoadProblem({
  title = LOAD_FAILED_TITLE,
  text = LOAD_FAILED_TEXT,
  buttonText = RETRY_TEXT,
  onRetry,
  style,
  testID = 'search-load-failed',
}: SearchLoadProblemProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <EmptyFieldPicture />
      <AppText type="H2" style={styles.title}>
        {title}
      </AppText>
      {text ? (
        <AppText type="C1" style={styles.text}>
          {text}
        </AppText>
      ) : null}
      <BaseButton
        text={buttonText}
        type={ButtonTypes.pink}
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  block: { marginTop: 64, marginHorizontal: 16 },
  title: { marginTop: 40, color: Colors.text },
  text: { marginTop: 16, color: Colors.text, opacity: 0.5 },
  // The kit button sizes itself to its label: the pink plate needs room on both sides.
  button: { marginTop: 24, paddingHorizontal: 32 },
});
