/*
 * Draws one venue as a card and handles its two actions. A tap first writes the venue to
 * BookingStore and then navigates, so the opened screen finds it there. The heart is local state
 * that flips before the backend answers; afterwards it is set again from the store's recorded
 * toggles or the latest record. Without a token the heart stays as it is, and the venue is handed
 * to the favourites store for later.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { Playground } from '../../../api/types';
import type { SportPlaceStackNavigation } from '../../../navigation/routeParams';
import { backToTab } from '../../../navigation/backToTab';
import { Routes } from '../../../navigation/Routes';
import { BookingStore } from '../../../stores/BookingStore';
import { FavoritePlaygroundsStore } from '../../../stores/FavoritePlaygroundsStore';
import { ProfileStore } from '../../../stores/ProfileStore';
import { hasMetros, metroLineText, priceLineText } from '../../../stores/search/venueCardText';
import { Colors, convertWidth, FontWeights } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, hitSlop20, ImagesCarousel } from '../../ui';
import { HeartIcon, MetroIcon } from './icons';
import { SportCardFlag } from './SportCardFlag';
import { SportCardRating } from './SportCardRating';

export type SportCardSize = 'small' | 'default';

export type SportCardProps = {
  /**
   * The card is memoised, so a changed venue must arrive as a new object; a field altered in place
   * does not redraw it.
   */
  data: Playground;
  sizeCard?: SportCardSize;
  isAds?: boolean;
  needLeftMargin?: boolean;
  /**
   * Changes where a tap leads, not how the card looks.
   */
  isSimilar?: boolean;
  isOtherPlace?: boolean;
};

/**
 * Widths are worked out once, when the module loads: a window 400 wide gives 280 for small and 360
 * for default. A later change of window size does not reach them.
 */
export const CARD_SIZES = {
  small: { width: windowWidth * 0.7, photoHeight: 110 },
  default: { width: windowWidth * 0.9, photoHeight: 170 },
} as const;

/**
 * The heart after the backend answered a toggle: this run's recorded flag of the venue, else
 * the record's own. A refused toggle has had its record put back, so the heart follows.
 */
export function settledHeart(
  id: number,
  toggles: readonly { id: number; isFavourite: boolean }[],
  recordFlag: boolean | null | undefined,
): boolean {
  // The entry is tested, not its flag, so a recorded false beats a record that still says true.
  // With no entry, a null or missing record flag gives false.
  const flag = toggles.find(item => item.id === id);
  return flag ? flag.isFavourite : recordFlag === true;
}

function CardPhoto({
  data,
  sizeCard,
  onPress,
}: {
  data: Playground;
  sizeCard: SportCardSize;
  onPress: () => void;
}) {
  const { width, photoHeight } = CARD_SIZES[sizeCard];
  // A missing list becomes an empty one and null entries are dropped, so both end in the plain
  // placeholder, which keeps the card's height.
  const photos = Array.isArray(data.photos) ? data.photos.filter(photo => !!photo) : [];
  const frame = { width, height: photoHeight };
  const [firstPhoto] = photos;
  if (!firstPhoto) {
    return <View style={[styles.photo, styles.noPhoto, frame]} testID="card-no-photo" />;
  }
  // A small card shows only its first photo, however many there are. The carousel is handed the
  // tap action directly, while the single image leaves taps to the touchable around it.
  if (photos.length > 1 && sizeCard === 'default') {
    return (
      <ImagesCarousel
        data={photos.map(photo => ({ imageURL: photo.imageURL ?? '' }))}
        imageWidth={width}
        imageStyle={[styles.photo, frame]}
        containerStyle={[styles.photo, frame]}
        onPress={onPress}
      />
    );
  }
  return (
    <Image
      source={{ uri: firstPhoto.imageURL ?? '' }}
      style={[styles.photo, frame]}
      resizeMode="cover"
      testID="card-photo"
    />
  );
}

// One venue in a list: photo, rating and badges, name, metro and price; a tap opens the venue
// and the heart adds it to the favourites or takes it out.
export const SportCard = memo(function SportCard({
  data,
  sizeCard = 'small',
  isAds = false,
  needLeftMargin = true,
  isSimilar = false,
  isOtherPlace,
}: SportCardProps) {
  // A similar venue's card lies in the venue stack; every other card opens root routes only.
  const navigation = useNavigation<SportPlaceStackNavigation>();
  const [heart, setHeart] = useState(data.isFavourite === true);
  // The toggle's callback runs after a wait and would otherwise see the record from the render in
  // which the heart was pressed. The ref is renewed after every render, so the callback reads the
  // latest one.
  const record = useRef(data);
  useEffect(() => {
    record.current = data;
  });
  // Depends on the flag alone: a new record object with the same flag does not undo a heart that
  // was flipped and still awaits its answer.
  useEffect(() => {
    setHeart(data.isFavourite === true);
  }, [data.isFavourite]);

  const { width } = CARD_SIZES[sizeCard];
  const id = data.id;

  const openVenue = () => {
    // Must be read before the next line overwrites it. With venue 3 open and card 7 tapped, the
    // new screen gets 3 while the store holds 7.
    const previousPlaygroundId = BookingStore.playgroundId;
    BookingStore.setPlaygroundId(typeof id === 'number' ? id : null);
    BookingStore.setIsOtherPlace(!!isOtherPlace);
    if (isSimilar) {
      // Push adds another venue screen on top of the current one, whereas navigate could stay on
      // the venue screen already open.
      navigation.push(Routes.SPORT_PLACE_SCREEN, { previousPlaygroundId });
    } else {
      navigation.navigate(Routes.SPORT_PLACE_STACK);
    }
  };

  const onHeartPress = () => {
    // Carries the heart as shown before the press, which may be ahead of the record after an
    // earlier toggle. A false flag here makes the toggle an addition.
    const venue: Playground = { ...data, isFavourite: heart };
    if (!ProfileStore.token) {
      // The profile tab asks for a sign-in; the change is made once it is done.
      backToTab(navigation, { screen: Routes.PROFILE_STACK });
      FavoritePlaygroundsStore.setDelayedFavoritePlayground(venue);
      return;
    }
    // Flipped only after venue was built, and without waiting for the backend.
    setHeart(!heart);
    void FavoritePlaygroundsStore.toggleFavorite(venue).then(() => {
      // Without a numeric id no recorded toggle can be matched, so the heart stays as the press
      // left it.
      if (typeof id !== 'number') return;
      setHeart(
        settledHeart(
          id,
          FavoritePlaygroundsStore.temporaryFavoritesList,
          record.current.isFavourite,
        ),
      );
    });
  };

  const metros = data.metros;

  // The heart is a sibling of the card's touchable, laid over the photo, so pressing it does not
  // open the venue as well.
  return (
    <View
      style={[{ width }, needLeftMargin && styles.leftMargin]}
      testID={`sport-card-${id ?? ''}`}
    >
      <TouchableOpacity activeOpacity={0.5} onPress={openVenue} accessibilityRole="button">
        <CardPhoto data={data} sizeCard={sizeCard} onPress={openVenue} />
        <View style={styles.info}>
          <SportCardRating ratings={data.rating} />
          {isAds ? <SportCardFlag flag="ads" /> : null}
          {data.isNew === true ? <SportCardFlag flag="new" /> : null}
        </View>
        <AppText type="C3" style={styles.name} testID="sport-card-name">
          {data.name ?? ''}
        </AppText>
        {hasMetros(metros) ? (
          <View style={styles.metro}>
            <MetroIcon />
            <AppText type="C3" style={styles.metroText} numberOfLines={1}>
              {` ${metroLineText(metros)}`}
            </AppText>
          </View>
        ) : null}
        <AppText type="C3" style={styles.price} testID="card-price">
          {priceLineText(data.minPrice)}
        </AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.heart}
        onPress={onHeartPress}
        hitSlop={hitSlop20}
        accessibilityRole="button"
        accessibilityLabel={heart ? 'Убрать из избранного' : 'Добавить в избранное'}
        accessibilityState={{ selected: heart }}
        testID="card-heart"
      >
        <HeartIcon filled={heart} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The hidden overflow clips the carousel's pictures to the rounded corners, and flex on the metro
 * text gives it a bounded width, so a long line is cut to one row.
 */
const styles = styleSheetCreate({
  leftMargin: { marginLeft: convertWidth(20) },
  photo: { borderRadius: 12, overflow: 'hidden' },
  noPhoto: { backgroundColor: Colors.smokyWhite },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: { marginTop: 10, color: Colors.text },
  metro: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  metroText: { flex: 1, color: Colors.text },
  price: { marginTop: 3, fontWeight: FontWeights.bold, color: Colors.text },
  heart: { position: 'absolute', top: 4, right: 3, zIndex: 2 },
});
