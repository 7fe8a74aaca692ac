/*
 * Shows photos in a horizontal strip that snaps photo by photo, with an indicator of the current
 * one. Scrolling stores the offset in state, and each render passes it with the photo width to the
 * indicator, which works out the position itself; a caller's own indicator gets the number
 * ready-made. The offset is the only state, so the indicator can't drift from the strip.
 */
import { useState, type ComponentType } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { convertHeight, defaultBorderRadius, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { getActiveImageNumber } from './activeImage';
import { NumberPagination } from './NumberPagination';
import { PointsPagination } from './PointsPagination';

export type CarouselImage = { imageURL: string };

export type CustomPaginationProps = {
  activeNumberImage: number;
  contentX: number;
  countImages: number;
};

export type ImagesCarouselProps = {
  data: readonly CarouselImage[];
  paginationType?: string;
  /**
   * Both the drawn width of a photo and the snapping step, so the indicator's sums hold only while
   * photos sit side by side with no gap.
   */
  imageWidth?: number;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over paginationType when given.
   */
  Pagination?: ComponentType<CustomPaginationProps>;
  onPress?: () => void;
};

/**
 * Applies only when the caller passes no imageStyle. Any style of the caller's replaces it whole,
 * so one without a height falls back to the taller base style.
 */
const DEFAULT_IMAGE_STYLE: ImageStyle = { height: 170 };

export function ImagesCarousel({
  data,
  paginationType = 'points',
  imageWidth = WINDOW_WIDTH * 0.9,
  imageStyle = DEFAULT_IMAGE_STYLE,
  containerStyle,
  Pagination,
  onPress,
}: ImagesCarouselProps) {
  const [contentX, setContentX] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Kept in the same units as imageWidth: an offset of 300 with photos 300 wide means the second
    // photo is at the start.
    setContentX(event.nativeEvent.contentOffset.x);
  };

  // Stays null for a paginationType that is neither "points" nor "number", which leaves the strip
  // without an indicator.
  let pagination = null;
  if (Pagination) {
    pagination = (
      <Pagination
        activeNumberImage={getActiveImageNumber(contentX, imageWidth)}
        contentX={contentX}
        countImages={data.length}
      />
    );
  } else if (paginationType === 'points') {
    pagination = <PointsPagination data={data} contentX={contentX} imageWidth={imageWidth} />;
  } else if (paginationType === 'number') {
    pagination = <NumberPagination data={data} contentX={contentX} imageWidth={imageWidth} />;
  }

  return (
    <Pressable style={[styles.frame, containerStyle]} onPress={onPress}>
      <FlatList
        horizontal
        // Without this the centring frame would size the strip to all its photos.
        style={styles.strip}
        testID="carousel-strip"
        data={data}
        keyExtractor={(item, index) => `${item.imageURL}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable onPress={onPress}>
            <Image
              testID={`carousel-photo-${index}`}
              source={{ uri: item.imageURL }}
              style={[styles.image, imageStyle, { width: imageWidth }]}
            />
          </Pressable>
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={imageWidth}
        // The web has no interval snapping: CSS scroll snap to each photo's start does the same,
        // the photos being `imageWidth` wide and side by side.
        pagingEnabled={Platform.OS === 'web'}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {pagination}
    </Pressable>
  );
}

/**
 * The base height gives way to imageStyle, while the width is set after imageStyle in the array,
 * so a caller can't change it there and break the snapping.
 */
const styles = styleSheetCreate({
  frame: { alignItems: 'center' },
  strip: { alignSelf: 'stretch' },
  image: { borderRadius: defaultBorderRadius, height: convertHeight(280) },
});
