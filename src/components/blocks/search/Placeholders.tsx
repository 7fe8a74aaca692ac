import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { getFilledArray } from '../../ui';
import { SmallArrowRight } from './icons';

// Each placeholder list holds the numbers 0 to 20: 21 items.
const PLACEHOLDER_ITEMS = getFilledArray(20);
/**
 * FlatList needs string keys; the numbers are distinct, so their text is enough.
 */
const keyOf = (item: number) => String(item);

/**
 * Both are plain layout units. The card grows 100 below its image, four bars of 16 with a margin
 * of 9 above each, so an image height of 174 gives a card 274 high.
 */
export type EmptySportPlaceProps = { componentWidth: number; imageHeight: number };

// A grey card: the photo, the rating line and three lines of text.
export function EmptySportPlace({ componentWidth, imageHeight }: EmptySportPlaceProps) {
  // The percentages follow componentWidth: at 240 the three text bars are 240, 192 and 96 wide.
  // These widths double as React keys, so they must stay distinct.
  return (
    <View style={{ width: componentWidth }} testID="empty-sport-place">
      <View style={[styles.block, styles.image, { height: imageHeight }]} />
      <View style={styles.line}>
        <View style={[styles.block, styles.bar, { width: '20%' }]} />
        <View style={styles.group}>
          <View style={[styles.block, styles.bar, { width: '55%' }]} />
          <View style={[styles.block, styles.bar, { width: '30%' }]} />
        </View>
      </View>
      {['100%', '80%', '40%'].map(width => (
        <View
          key={width}
          style={[styles.block, styles.bar, styles.gap, { width: width as `${number}%` }]}
        />
      ))}
    </View>
  );
}

export type EmptyPlaygroundsHorizontalListProps = {
  style?: StyleProp<ViewStyle>;
  needTitle?: boolean;
};

/**
 * Defined outside the list component so that its identity stays the same between renders; an
 * inline function would be a new component type each time and would remount the separators.
 */
const Gap20 = () => <View style={styles.gap20} />;

export function EmptyPlaygroundsHorizontalList({
  style,
  needTitle = false,
}: EmptyPlaygroundsHorizontalListProps) {
  // The title bar is left out by default, as in the results placeholder; the landing placeholder
  // asks for it. The cards keep a fixed width of 240 whatever the screen size.
  return (
    <View style={[styles.row, style]} testID="empty-playgrounds-row">
      {needTitle ? (
        <View style={styles.title}>
          <View style={[styles.block, styles.titleBar]} />
          <SmallArrowRight />
        </View>
      ) : null}
      <FlatList
        horizontal
        data={PLACEHOLDER_ITEMS}
        keyExtractor={keyOf}
        renderItem={() => <EmptySportPlace componentWidth={240} imageHeight={112} />}
        ItemSeparatorComponent={Gap20}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        windowSize={3}
      />
    </View>
  );
}

const Gap40 = () => <View style={styles.gap40} />;

/** The landing's placeholder: rows of grey cards under grey titles. */
export function EmptyPlaygroundsListBySport() {
  // A vertical list whose items are horizontal lists, so the two scroll on different axes. A
  // windowSize of 3 keeps about one screen above and one below the visible one, which limits how
  // many of the 21 rows of 21 cards are mounted.
  return (
    <FlatList
      testID="empty-playgrounds-by-sport"
      data={PLACEHOLDER_ITEMS}
      keyExtractor={keyOf}
      renderItem={() => <EmptyPlaygroundsHorizontalList needTitle />}
      ItemSeparatorComponent={Gap40}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.top30}
      initialNumToRender={3}
      windowSize={3}
    />
  );
}

/**
 * Kept at module level for the same reason as the gaps: a stable type lets the header survive a
 * redraw of the list.
 */
const ListHead = () => <EmptyPlaygroundsHorizontalList style={styles.head} />;

/** The results list's placeholder: a strip of small grey cards over large ones. */
export function EmptyPlaygroundsList() {
  return (
    <FlatList
      testID="empty-playgrounds-list"
      data={PLACEHOLDER_ITEMS}
      keyExtractor={keyOf}
      ListHeaderComponent={ListHead}
      renderItem={() => <EmptySportPlace componentWidth={343} imageHeight={174} />}
      ItemSeparatorComponent={Gap40}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.top30, styles.centred]}
      initialNumToRender={3}
      windowSize={3}
    />
  );
}

/**
 * gap20 has just a width because it separates cards in a horizontal list, and gap40 just a height
 * because it separates items in a vertical one.
 */
const styles = styleSheetCreate({
  block: { backgroundColor: Colors.smokyWhite },
  image: { borderRadius: 16 },
  bar: { height: 16, borderRadius: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 9 },
  group: { width: '40%', flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 9 },
  row: { marginLeft: 16 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
    paddingRight: 16,
  },
  titleBar: { height: 18, width: '20%', borderRadius: 4 },
  gap20: { width: 20 },
  gap40: { height: 40 },
  top30: { paddingTop: 30 },
  centred: { alignItems: 'center' },
  head: { height: 200, marginBottom: 32, alignSelf: 'stretch' },
});
