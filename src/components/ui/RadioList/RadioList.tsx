/*
 * Shows a scrollable list of items of which at most one id is marked as chosen. The list keeps no
 * choice of its own: a pressed row hands its item to onChange, and the mark moves when the caller
 * passes a new selectedId. Scroll events go to the caller unchanged.
 */
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { RadioRow } from './RadioRow';

export type RadioListItem = { id: string | number; name: string };

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Generic over the item, so onChange gives back the caller's full type and selectedId has the type
 * of its id.
 */
export type RadioListProps<T extends RadioListItem> = {
  data: readonly T[];
  onChange?: (item: T) => void;
  selectedId?: T['id'] | null;
  imageLeading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
};

export function RadioList<T extends RadioListItem>({
  data,
  onChange,
  selectedId,
  imageLeading = true,
  style,
  contentContainerStyle,
  onScroll,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
}: RadioListProps<T>) {
  // Rows are matched with strict equality, so the number 1 does not select an item whose id is
  // '1', and null or undefined selects nothing. Keys are strings, however, so ids 1 and '1' in one
  // list would clash.
  return (
    <FlatList
      data={data}
      // The choice lives with the caller; a new selectedId must redraw the rows.
      extraData={selectedId}
      keyExtractor={item => String(item.id)}
      renderItem={({ item }) => (
        <RadioRow
          data={item}
          keyName="name"
          active={item.id === selectedId}
          onPress={onChange}
          imageLeading={imageLeading}
        />
      )}
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The footer is part of the scrolled content, which lets the last row move clear of the bottom
 * edge. The caller's style is applied after list and can override its flex and padding.
 */
const styles = styleSheetCreate({
  list: { flex: 1, width: '100%', paddingHorizontal: 20 },
  footer: { height: convertHeight(50) },
});
