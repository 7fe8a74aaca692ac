/*
 * Shows a picture above the message that the region has no venues with online booking.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { EmptyFieldPicture } from './icons';

export const NO_VENUES_IN_REGION_TEXT =
  'К сожалению, в вашем регионе нет площадок с возможностью онлайн-бронирования';

/**
 * The caller's style follows the block's own, so it can replace the margins of 64 and 16 as well
 * as add to them.
 */
export function EmptySearchResult({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.block, style]} testID="empty-search-result">
      <EmptyFieldPicture />
      <AppText type="H2" style={styles.text}>
        {NO_VENUES_IN_REGION_TEXT}
      </AppText>
    </View>
  );
}

const styles = styleSheetCreate({
  block: { marginTop: 64, marginHorizontal: 16 },
  text: { marginTop: 40, fontSize: 26, lineHeight: 32, color: Colors.text },
});
