/*
 * Draws a segmented control with one tab per part and reports the tapped part to the caller. Which
 * tab is active comes in as an index, while a change goes out as the part itself, so the caller
 * has to turn the new part back into an index.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '../../ui';
import { Colors, convertHeight, convertWidth, defaultBorderRadius } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import type { Maybe, PlaygroundPart } from '../../../api/types';
import { PlaygroundTypeString } from '../../../stores/wording';

export type SelectPartProps = {
  fieldsTypes: readonly Maybe<PlaygroundPart>[];
  /**
   * A position in the list after nulls are removed: for [null, A, B], 0 marks A and 1 marks B. An
   * index outside that list leaves no tab active.
   */
  fieldCaseIndex: number;
  onFieldPartChange: (part: PlaygroundPart) => void;
};

/** The venue's bookable parts as segmented tabs. */
export function SelectPart({ fieldsTypes, fieldCaseIndex, onFieldPartChange }: SelectPartProps) {
  // Nulls go before the tabs are numbered and counted, so [A, null] counts as a single part and
  // its tab does nothing when pressed.
  const parts = fieldsTypes.filter((part): part is PlaygroundPart => !!part);
  return (
    <View style={styles.control} accessibilityRole="tablist">
      {parts.map((part, index) => {
        const isActive = index === fieldCaseIndex;
        return (
          <TouchableOpacity
            key={part}
            accessibilityRole="tab"
            aria-selected={isActive}
            style={[styles.tab, isActive && styles.activeTab]}
            onPress={() => {
              // A single part leaves nothing to choose.
              if (parts.length > 1) onFieldPartChange(part);
            }}
          >
            <AppText type="C14L16" style={isActive ? styles.activeText : styles.text}>
              {PlaygroundTypeString[part]}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The tabs share the width equally through flex: 1, and the padding of 2 leaves a rim of the
 * control's background around the active tab.
 */
const styles = styleSheetCreate({
  control: {
    flexDirection: 'row',
    marginHorizontal: convertWidth(16),
    marginBottom: convertHeight(12),
    borderRadius: defaultBorderRadius,
    backgroundColor: Colors.blue09,
    padding: 2,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: convertHeight(6),
    borderRadius: defaultBorderRadius,
  },
  activeTab: { backgroundColor: Colors.white },
  text: { color: Colors.black54 },
  activeText: { color: Colors.text },
});
