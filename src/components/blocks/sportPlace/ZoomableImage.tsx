/*
 * Shows a venue's photos full screen, with a back arrow and a page counter above them. ImageViewer
 * does the swiping and reports zero-based page changes, which this component keeps as a one-based
 * number for the counter.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { PlaygroundPhoto } from '../../../api/types';
import { ImageViewer, type ViewerImage } from '../../../platform/imageViewer';
import { startPage } from '../../../stores/sportPlace/photoGrid';
import { Colors, convertHeight, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, hitSlop20 } from '../../ui';
import { PhotoBackArrow } from './photoIcons';

export type ZoomableImageProps = {
  photos: readonly (PlaygroundPhoto | null | undefined)[];
  // 1-based; the first photo when absent.
  photoNumber?: number;
  onBackPress: () => void;
};

const PHOTO_HEIGHT = convertHeight(250);

// One photo at a time, swiped and zoomed in the viewer, with the back arrow and the "n/N" counter.
export function ZoomableImage({ photos, photoNumber, onBackPress }: ZoomableImageProps) {
  // A missing photo keeps its place with an empty uri instead of being dropped, so photoNumber
  // still points at the same entry and the total matches the input.
  const images: ViewerImage[] = photos.map(photo => ({
    uri: photo?.imageURL ?? '',
    width: WINDOW_WIDTH,
    height: PHOTO_HEIGHT,
  }));
  // Turns the one-based photoNumber into a zero-based index within the list: 3 of 7 gives 2, and
  // 12 of 7 gives 6.
  const start = startPage(photoNumber, images.length);
  // Adding 1 turns the index back into the number on the counter, so a start of 2 reads "3/7".
  const [current, setCurrent] = useState(start + 1);

  // For an empty list current is still 1, so the counter prints 0 explicitly and reads "0/0".
  const header = (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={onBackPress}
        hitSlop={hitSlop20}
        accessibilityRole="button"
        accessibilityLabel="Назад"
      >
        <PhotoBackArrow color={Colors.white} />
      </TouchableOpacity>
      <AppText style={styles.counter}>{`${images.length ? current : 0}/${images.length}`}</AppText>
    </View>
  );

  // The viewer's own close request and the back arrow both lead to onBackPress.
  return (
    <ImageViewer
      images={images}
      startIndex={start}
      onPageChange={index => setCurrent(index + 1)}
      onRequestClose={onBackPress}
      header={header}
    />
  );
}

const styles = styleSheetCreate({
  header: {
    marginTop: 40,
    width: WINDOW_WIDTH,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  counter: { color: Colors.white },
});
