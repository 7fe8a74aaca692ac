import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import type { Playground } from '../../../api/types';
import type { RootStackNavigation } from '../../../navigation/routeParams';
import { backToTab } from '../../../navigation/backToTab';
import { Routes } from '../../../navigation/Routes';
import { BookingStore } from '../../../stores/BookingStore';
import { FavoritePlaygroundsStore } from '../../../stores/FavoritePlaygroundsStore';
import { ProfileStore } from '../../../stores/ProfileStore';
import { priceLineText } from '../../../stores/search/venueCardText';
import { Colors, convertHeight, defaultBorderRadius, FontWeights, platform } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, hitSlop20 } from '../../ui';
import { HeartIcon } from '../search/icons';
import { settledHeart } from '../search/SportCard';
import { SportCardFlag } from '../search/SportCardFlag';
import { SportCardRating } from '../search/SportCardRating';
import { LocationIcon } from './icons';

export const MAP_CARD_WIDTH = windowWidth * 0.85;

export type SportCardMapProps = { data: Playground };

// The heart a card starts with: this run's toggles laid over the record, which may be older than
// them (the map's cards are drawn again from the answer they were first drawn from).
const startingHeart = (data: Playground) =>
  typeof data.id === 'number'
    ? settledHeart(data.id, FavoritePlaygroundsStore.temporaryFavoritesList, data.isFavourite)
    : data.isFavourite === true;

// A venue on a map: first photo, rating and badges, name, address and price, with a heart.
export function SportCardMap({ data }: SportCardMapProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const [heart, setHeart] = useState(() => startingHeart(data));
  const id = data.id;
  const photo = Array.isArray(data.photos) ? data.photos[0] : undefined;

  const openVenue = () => {
    // From the venue's own map this goes back to the card beneath it (keeping its parameters),
    // not to a second card over the map whose back would clear the venue the first one shows.
    navigation.navigate(Routes.SPORT_PLACE_STACK, {
      screen: Routes.SPORT_PLACE_SCREEN,
      pop: true,
      merge: true,
    });
    BookingStore.setPlaygroundId(typeof id === 'number' ? id : null);
    BookingStore.setIsOtherPlace(false);
  };

  const onHeartPressOut = () => {
    const venue: Playground = { ...data, isFavourite: heart };
    if (!ProfileStore.token) {
      backToTab(navigation, {
        screen: Routes.PROFILE_STACK,
        params: { screen: Routes.UNAUTHORIZATION_SCREEN },
      });
      FavoritePlaygroundsStore.setDelayedFavoritePlayground(venue);
      return;
    }
    setHeart(!heart);
    void FavoritePlaygroundsStore.toggleFavorite(venue).then(() => {
      // A refused change has been put back in the store; the heart follows it.
      if (typeof id === 'number') {
        setHeart(
          settledHeart(id, FavoritePlaygroundsStore.temporaryFavoritesList, data.isFavourite),
        );
      }
    });
  };

  return (
    <View style={styles.wrap} testID={`map-card-${id ?? ''}`}>
      <Pressable style={styles.card} onPress={openVenue} accessibilityRole="button">
        {photo?.imageURL ? (
          <Image
            source={{ uri: photo.imageURL }}
            style={styles.photo}
            resizeMode="cover"
            testID="map-card-photo"
          />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} testID="map-card-no-photo" />
        )}
        <View style={styles.info}>
          <View style={styles.flags}>
            <SportCardRating ratings={data.rating} />
            {'isAds' in data && data.isAds === true ? <SportCardFlag flag="ads" /> : null}
            {data.isNew === true ? <SportCardFlag flag="new" /> : null}
          </View>
          <AppText type="C5" numberOfLines={2} style={styles.name}>
            {data.name ?? ''}
          </AppText>
          <View style={styles.address}>
            <LocationIcon />
            <AppText type="C6" numberOfLines={1} style={styles.addressText}>
              {` ${data.address ?? ''}`}
            </AppText>
          </View>
          <AppText type="C5" style={styles.price}>
            {priceLineText(data.minPrice)}
          </AppText>
        </View>
      </Pressable>
      <TouchableOpacity
        style={styles.heart}
        onPressOut={onHeartPressOut}
        // A quick tap ends before a delayed press would begin, and the end would go unreported.
        delayPressIn={0}
        hitSlop={hitSlop20}
        accessibilityRole="button"
        accessibilityLabel={heart ? 'Убрать из избранного' : 'Добавить в избранное'}
        accessibilityState={{ selected: heart }}
        testID="map-card-heart"
      >
        <HeartIcon filled={heart} />
      </TouchableOpacity>
    </View>
  );
}

const styles = styleSheetCreate({
  wrap: { width: MAP_CARD_WIDTH },
  card: {
    flexDirection: 'row',
    width: MAP_CARD_WIDTH,
    height: convertHeight(platform.isIOS ? 115 : 105),
    backgroundColor: Colors.white,
    borderRadius: defaultBorderRadius,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  photo: { width: '30%', height: '100%' },
  noPhoto: { backgroundColor: Colors.smokyWhite },
  info: {
    width: '70%',
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  flags: { flexDirection: 'row', alignItems: 'center' },
  name: { color: Colors.text },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, color: Colors.textSecondary },
  price: { fontWeight: FontWeights.bold, color: Colors.text },
  heart: { position: 'absolute', top: 10, left: 10, zIndex: 2 },
});
