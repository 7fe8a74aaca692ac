/*
 * Lists sports vertically, with a SportCategory of venues for each group that groupsWithVenues
 * lets through. A press on a category goes up as the sport's id, and the caller decides what to
 * open.
 */
import { FlatList, View } from 'react-native';
import type { Playground, PlaygroundsBySport } from '../../../api/types';
import { groupsWithVenues } from '../../../stores/search/resultsList';
import { styleSheetCreate } from '../../../theme/style';
import { SportCategory } from './SportCategory';

export type PlaygroundsBySportsProps = {
  playgroundsBySports: readonly PlaygroundsBySport[];
  onCategoryPress: (sportId: number) => void;
};

const Gap = () => <View style={styles.gap} />;

// The landing's rows, one per sport that has venues.
export function PlaygroundsBySports({
  playgroundsBySports,
  onCategoryPress,
}: PlaygroundsBySportsProps) {
  return (
    <FlatList
      testID="playgrounds-by-sports"
      data={groupsWithVenues(playgroundsBySports)}
      keyExtractor={(group, index) => `sport-category-${group.sport?.id ?? `index-${index}`}`}
      renderItem={({ item }) => {
        // May be undefined, as a group can come without its sport. Such a group still gets a row,
        // with an empty title and a key built from its index.
        const sportId = item.sport?.id;
        return (
          <View testID={`sport-category-${sportId ?? ''}`}>
            <SportCategory
              title={item.sport?.name ?? ''}
              data={(item.playgrounds ?? []).filter((venue): venue is Playground => !!venue)}
              handleCategoryPress={() => {
                // A group without a numeric id ignores the press. The type test, unlike a
                // truthiness test, would let an id of 0 through.
                if (typeof sportId === 'number') onCategoryPress(sportId);
              }}
            />
          </View>
        );
      }}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={5}
    />
  );
}

/**
 * The bottom padding of 100 lets the last row scroll clear of the screen's lower edge.
 */
const styles = styleSheetCreate({
  content: { paddingTop: 25, paddingBottom: 100 },
  gap: { height: 30 },
});
