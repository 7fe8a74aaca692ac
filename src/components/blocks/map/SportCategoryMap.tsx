/*
 * Shows venue cards in a horizontal strip that snaps card by card, with dots marking the current
 * one. Each scroll event passes its offset through activeCardIndex, and the result is kept as
 * state that colours the dots. The card width is shared by the snapping, the item style and the
 * index, so all three must keep using the same constant.
 */
import { useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { Playground } from '../../../api/types';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import { MAP_CARD_WIDTH, SportCardMap } from './SportCardMap';

export type SportCategoryMapProps = { data: readonly Playground[] };

const ITEM_HEIGHT = windowWidth * 0.3;
/**
 * Centres the resting card: in a window 400 wide the card takes 340 and each side gets 30, so card
 * n is centred at offset n × 340.
 */
const SIDE_INSET = (windowWidth - MAP_CARD_WIDTH) / 2;

/** The card the strip rests on: the one whose start lies nearest the offset. */
export function activeCardIndex(offsetX: number, itemWidth: number, count: number): number {
  // Written as a negation so that a NaN width is caught too. For four cards 300 wide, offset 160
  // gives 0.53 and rounds to card 1, offset 5000 gives 17 and is held at 3, and an overscroll of
  // -80 is held at 0.
  if (count <= 0 || !(itemWidth > 0)) return 0;
  return Math.min(Math.max(Math.round(offsetX / itemWidth), 0), count - 1);
}

// The map's strip of venue cards, one card wide, with a dot per card when there are several.
// The browser's list has no snapping of its own, so the active card follows the scroll offset.
export function SportCategoryMap({ data }: SportCategoryMapProps) {
  const [active, setActive] = useState(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = activeCardIndex(nativeEvent.contentOffset.x, MAP_CARD_WIDTH, data.length);
    if (next !== active) setActive(next);
  };
  // The block is anchored by its bottom edge, so without the spacer a lone card would sit lower
  // than cards with dots. A venue without an id falls back to its index as key.
  return (
    <View style={styles.block} testID="map-carousel" pointerEvents="box-none">
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <SportCardMap data={item} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={MAP_CARD_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.strip}
        style={styles.list}
      />
      {data.length > 1 ? (
        <View style={styles.dots} testID="map-carousel-dots" pointerEvents="none">
          {data.map((item, index) => (
            <View
              key={String(item.id ?? index)}
              testID={index === active ? 'map-dot-active' : 'map-dot'}
              style={[
                styles.dot,
                {
                  backgroundColor: index === active ? Colors.primary : Colors.separator,
                },
              ]}
            />
          ))}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = styleSheetCreate({
  block: { position: 'absolute', left: 0, right: 0, bottom: 85 },
  list: { width: windowWidth, flexGrow: 0 },
  strip: { paddingHorizontal: SIDE_INSET },
  item: { width: MAP_CARD_WIDTH, height: ITEM_HEIGHT, justifyContent: 'center' },
  dots: {
    width: windowWidth * 0.94,
    alignSelf: 'center',
    borderRadius: windowWidth * 0.1,
    marginTop: -windowWidth * 0.03,
    height: 36,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  spacer: { height: 36 },
});
