/*
 * Renders the heading of a venue's description: its name, then the facts that venueFacts derives
 * from the record. The helper decides which facts appear, how wide each may be and which are
 * followed by a rule; the component only turns those decisions into styles.
 */
import { View } from 'react-native';
import type { Playground } from '../../../api/types';
import { venueFacts } from '../../../stores/sportPlace/venueText';
import { Colors, FontWeights } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';

export type SportPlaceAboutPlaceProps = {
  playground?: Pick<Playground, 'name' | 'size' | 'hasRoof' | 'cover' | 'playersLimit'> | null;
};

/** The venue's name and one line of facts with thin rules between them. */
export function SportPlaceAboutPlace({ playground }: SportPlaceAboutPlaceProps) {
  // The helper receives a missing playground as it is. Each fact's text also serves as its React
  // key below, so texts must differ within one venue. A share of 40 becomes a maxWidth of 40%, and
  // a fact without a share gets no limit.
  const facts = venueFacts(playground);
  return (
    <View style={styles.block}>
      <AppText type="H2" style={styles.name}>
        {playground?.name ?? ''}
      </AppText>
      <View style={styles.facts} testID="sport-place-facts">
        {facts.map(fact => (
          <View
            key={fact.text}
            style={[styles.fact, fact.share !== undefined && { maxWidth: `${fact.share}%` }]}
          >
            <AppText type="C5" numberOfLines={1} style={styles.factText}>
              {fact.text}
            </AppText>
            {fact.ruled ? <View style={styles.rule} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The rule sits inside its fact's box, so its 0.5 width and two margins of 8 count towards that
 * fact's maxWidth, and the text shrinks to make room.
 */
const styles = styleSheetCreate({
  block: { paddingHorizontal: 16, paddingTop: 8 },
  name: { fontWeight: FontWeights.medium, color: Colors.text },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factText: { flexShrink: 1, color: Colors.textSecondary },
  rule: { width: 0.5, height: 14, backgroundColor: Colors.textSecondary, marginHorizontal: 8 },
});
