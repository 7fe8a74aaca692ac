import { View } from 'react-native';
import type { Maybe, PlaygroundPhoto } from '../../../api/types';
import { convertHeight } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import { ImagesCarousel } from '../../ui';
import { PhotoPlaceholder } from './icons';

export type SportPlaceImagesProps = {
  data?: readonly Maybe<PlaygroundPhoto>[] | null;
  onPress?: () => void;
};

const PHOTO_HEIGHT = convertHeight(280);

/** The venue's photos across the window with a "n / N" counter, or a placeholder without any. */
export function SportPlaceImages({ data, onPress }: SportPlaceImagesProps) {
  // A photo without an address is left out: on the web an empty address loads the app's page.
  const photos = (data ?? []).flatMap(photo =>
    photo?.imageURL ? [{ imageURL: photo.imageURL }] : [],
  );
  if (photos.length === 0) {
    return (
      <View style={styles.placeholder}>
        <PhotoPlaceholder width={windowWidth} height={PHOTO_HEIGHT} />
      </View>
    );
  }
  return (
    <View testID="sport-place-images">
      <ImagesCarousel
        data={photos}
        paginationType="number"
        imageWidth={windowWidth}
        imageStyle={styles.photo}
        onPress={onPress}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  placeholder: { width: windowWidth, height: PHOTO_HEIGHT },
  photo: { height: PHOTO_HEIGHT, borderRadius: 0 },
});
