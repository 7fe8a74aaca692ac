/*
 * Draws a title, an optional link to the full list and a horizontal strip of venue cards. The
 * number of venues alone decides whether the link shows, and each card gets the two display flags
 * unchanged. The exported component wraps the row in `memo` with its own comparison, so what
 * counts as a change is decided there and not by React's usual check of every prop.
 */
import { memo } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import type { Playground } from '../../../api/types';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, hitSlop20 } from '../../ui';
import { SmallArrowRight } from './icons';
import { SportCard } from './SportCard';

/** A row shows its "Смотреть все" link from this many venues on. */
export const SEE_ALL_FROM = 6;

export const SEE_ALL_TEXT = 'Смотреть все';

export type SportCategoryProps = {
  title?: string;
  data: readonly Playground[];
  /**
   * May be left out: the link still shows from the threshold on, and a press then does nothing.
   */
  handleCategoryPress?: () => void;
  isSimilar?: boolean;
  isOtherPlace?: boolean;
};

/**
 * The distance between two stops of the strip: 70% of the window plus 10. A 390-wide window gives
 * 273 + 10 = 283. It has to match a card's width plus its gap, or the stops drift further from the
 * cards with each one passed.
 */
const SNAP = windowWidth * 0.7 + 10;

function SportCategoryRow({
  title = '',
  data,
  handleCategoryPress,
  isSimilar,
  isOtherPlace,
}: SportCategoryProps) {
  // A venue without an id is keyed by its position, so such cards are matched by place when the
  // list changes. The render sizes of 3 keep few cards mounted beyond those in view.
  return (
    <View>
      <View style={styles.titleLine}>
        <AppText type="H4" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        {data.length >= SEE_ALL_FROM ? (
          <TouchableOpacity
            style={styles.link}
            onPress={() => handleCategoryPress?.()}
            hitSlop={hitSlop20}
            accessibilityRole="link"
          >
            <AppText type="C5" style={styles.linkText}>
              {SEE_ALL_TEXT}
            </AppText>
            <SmallArrowRight />
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item, index) => String(item.id ?? `index-${index}`)}
        renderItem={({ item }) => (
          <SportCard data={item} isSimilar={isSimilar} isOtherPlace={isOtherPlace} />
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP}
        snapToAlignment="center"
        decelerationRate="fast"
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        contentContainerStyle={styles.strip}
        style={styles.list}
      />
    </View>
  );
}

// A titled row of small venue cards. It draws again only when its venues' text changes.
export const SportCategory = memo(
  SportCategoryRow,
  (before, after) => JSON.stringify(before.data) === JSON.stringify(after.data),
);

const styles = styleSheetCreate({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { flex: 1, color: Colors.text },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginRight: 6, color: Colors.text },
  list: { marginTop: 10 },
  strip: { paddingRight: 20 },
});
