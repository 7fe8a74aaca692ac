/*
 * Lays out the venue's photos as pressable cells under a header with back, share and favourite
 * buttons. The photos come from the route, while sharing and the heart use whichever venue
 * BookingStore holds at the moment of the press, so the two can differ if the store moves on.
 * Pressing a cell opens the full-screen viewer with the whole list and the photo's number counted
 * from 1.
 */
import { observer } from 'mobx-react-lite';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderHeart, ShareIcon } from '../../components/blocks/sportPlace/icons';
import { PhotoBackArrow } from '../../components/blocks/sportPlace/photoIcons';
import {
  LINK_COPIED_TEXT,
  SHARE_FAILED_TEXT,
} from '../../components/blocks/sportPlace/SportPlaceHeader';
import { hitSlop20 } from '../../components/ui';
import type { RootScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { logger } from '../../platform/logger';
import { ShareSheet } from '../../platform/shareSheet';
import { BookingStore } from '../../stores/BookingStore';
import { MessageStore, MessageType } from '../../stores/MessageStore';
import { photoCell } from '../../stores/sportPlace/photoGrid';
import { ANDROID_HEIGHT_STATUSBAR_PADDING, Colors, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { toggleCurrentFavorite } from './currentVenue';

/**
 * Reads the link when called, not when the header was drawn, so it follows the store's current
 * venue. It takes no arguments and reports its outcome through MessageStore, which lets the button
 * discard the promise.
 */
async function shareVenue(): Promise<void> {
  const link = BookingStore.playground?.shareLink;
  // A missing venue, a missing link and an empty link all end here, with a log entry and no
  // message to the user.
  if (!link) {
    logger.error('Error in FieldPhotosScreen handleSharePress');
    return;
  }
  // Only "copied" and "failed" produce a message; with any other outcome the function ends
  // silently.
  const outcome = await ShareSheet.shareMessage(link);
  if (outcome === 'copied') MessageStore.setMessage(LINK_COPIED_TEXT, MessageType.MESSAGE);
  if (outcome === 'failed') MessageStore.setMessage(SHARE_FAILED_TEXT, MessageType.ERROR);
}

// All photos of the venue in a grid; the heart and share act on the store's current venue.
export const FieldPhotosScreen = observer(function FieldPhotosScreen({
  navigation,
  route,
}: RootScreenProps<'FIELD_PHOTO_SCREEN'>) {
  // A missing or malformed list becomes an empty one, which leaves the header above an empty grid.
  const photos = Array.isArray(route.params?.photos) ? route.params.photos : [];
  // The strict comparison turns a missing venue or an unset flag into false, so accessibilityState
  // gets a real boolean. Reading the store inside the observer is what redraws the heart when the
  // flag or the venue changes.
  const isFavourite = BookingStore.playground?.isFavourite === true;
  // Each cell's key joins index and URL, so repeated or missing URLs still give distinct keys. A
  // photo without a URL keeps its empty, pressable cell, which keeps the numbering in step with
  // the list: index 2 is labelled 3 and opens the viewer with photoNumber 3.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          hitSlop={hitSlop20}
          accessibilityRole="button"
          accessibilityLabel="Назад"
        >
          <PhotoBackArrow />
        </TouchableOpacity>
        <View style={styles.actions}>
          <TouchableOpacity
            onPress={() => void shareVenue()}
            hitSlop={hitSlop20}
            accessibilityRole="button"
            accessibilityLabel="Поделиться"
          >
            <ShareIcon />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.heart}
            onPress={() => toggleCurrentFavorite(navigation)}
            hitSlop={hitSlop20}
            accessibilityRole="button"
            accessibilityLabel="Избранное"
            accessibilityState={{ selected: isFavourite }}
          >
            <HeaderHeart fill={isFavourite ? Colors.red : Colors.black} inDisc={false} />
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {photos.map((photo, index) => (
          <TouchableOpacity
            key={`${index}-${photo?.imageURL ?? ''}`}
            style={photoCell(index, photos.length)}
            activeOpacity={0.7}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Фото ${index + 1}`}
            onPress={() =>
              navigation.navigate(Routes.SPORT_PLACE_FULL_SCREEN_IMAGES, {
                photos,
                photoNumber: index + 1,
              })
            }
          >
            {photo?.imageURL ? (
              <Image source={{ uri: photo.imageURL }} style={styles.photo} resizeMode="cover" />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * A photo fills its cell completely, so its size is decided by photoCell, which gets the index and
 * the total count. On iOS the header needs no top padding of its own because SafeAreaView already
 * insets it; elsewhere the status bar padding plus 10 is added.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: platform.isIOS ? 0 : ANDROID_HEIGHT_STATUSBAR_PADDING + 10,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  heart: { marginLeft: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  photo: { width: '100%', height: '100%' },
});
