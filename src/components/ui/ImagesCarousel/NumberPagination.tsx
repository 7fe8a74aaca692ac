/*
 * Draws the carousel's position as text on a small dark plate, such as "3 / 3" for three photos
 * 300 wide scrolled to 451.
 */
import { View } from 'react-native';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { getActiveImageNumber } from './activeImage';

export type PaginationProps = {
  /**
   * Only the length is read, so the items can be of any type.
   */
  data: readonly unknown[];
  contentX: number;
  imageWidth: number;
};

export function NumberPagination({ data, contentX, imageWidth }: PaginationProps) {
  return (
    <View style={styles.plate} testID="number-pagination">
      <AppText style={styles.text}>
        {`${getActiveImageNumber(contentX, imageWidth)} / ${data.length}`}
      </AppText>
    </View>
  );
}

/**
 * Placed absolutely, the plate lies over the photos in the corner of its parent and takes no room
 * in the layout; minWidth keeps it from shrinking around short text.
 */
const styles = styleSheetCreate({
  plate: {
    position: 'absolute',
    bottom: 16,
    right: 16,
    minWidth: 44,
    borderRadius: 3,
    backgroundColor: Colors.blacko05,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { color: Colors.white, fontSize: 11 },
});
