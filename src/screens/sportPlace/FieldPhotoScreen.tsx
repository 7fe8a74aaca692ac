/*
 * Shows the venue's photos full screen by handing the route's list and starting number to
 * ZoomableImage, whose back press pops the screen.
 */
import { View } from 'react-native';
import { ZoomableImage } from '../../components/blocks/sportPlace/ZoomableImage';
import { CustomSafeArea } from '../../components/ui';
import type { RootScreenProps } from '../../navigation/routeParams';
import { Colors, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../theme';
import { styleSheetCreate } from '../../theme/style';

// One venue photo at a time on black, swiped and zoomed, opened from the photo grid.
export function FieldPhotoScreen({
  navigation,
  route,
}: RootScreenProps<'SPORT_PLACE_FULL_SCREEN_IMAGES'>) {
  // Anything but an array becomes an empty list, while photoNumber is passed on unchecked; the
  // photo grid sends it counted from 1.
  const photos = Array.isArray(route.params?.photos) ? route.params.photos : [];
  return (
    <CustomSafeArea style={styles.screen}>
      <View style={styles.box}>
        <ZoomableImage
          photos={photos}
          photoNumber={route.params?.photoNumber}
          onBackPress={() => navigation.goBack()}
        />
      </View>
    </CustomSafeArea>
  );
}

/**
 * The centring parent does not stretch its child, so the box states the window's width and height
 * itself.
 */
const styles = styleSheetCreate({
  screen: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
});
