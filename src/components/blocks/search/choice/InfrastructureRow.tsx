/*
 * Draws one amenity: a checkbox, its cleaned name and its picture. The whole row can be pressed,
 * and the parent decides through `isSelected` whether it is ticked.
 */
import { TouchableOpacity } from 'react-native';
import type { Infrastructure } from '../../../../api/types';
import { convertHeight } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText, RemoteIcon, Row } from '../../../ui';
import { AnimatedCheckbox } from './AnimatedCheckbox';
import { cleanAmenityName } from './choiceRules';

export type InfrastructureRowProps = {
  infrastructureItem: Infrastructure;
  isSelected: boolean;
  onPress: () => void;
};

const PICTURE = 24;

export function InfrastructureRow({
  infrastructureItem,
  isSelected,
  onPress,
}: InfrastructureRowProps) {
  // The raw name may hold markup: `Душ&nbsp;<i>горячий</i>` comes out as "Душгорячий". The same
  // cleaned text labels the checkbox, so what is read aloud matches what is shown.
  const name = cleanAmenityName(infrastructureItem.name);
  // The row and the box inside it get the same handler. A touch on the box is taken by the box
  // alone, so it is reported once and does not toggle twice.
  return (
    <TouchableOpacity onPress={onPress} testID={`amenity-${infrastructureItem.id ?? ''}`}>
      <Row spaceBetween style={styles.row}>
        <Row style={styles.start}>
          <AnimatedCheckbox checked={isSelected} onPress={onPress} accessibilityLabel={name} />
          <AppText type="C2" style={styles.name}>
            {name}
          </AppText>
        </Row>
        <RemoteIcon uri={infrastructureItem.imageURL} size={PICTURE} />
      </Row>
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  row: { paddingVertical: convertHeight(8) },
  start: { flex: 1 },
  name: { marginLeft: 16, flexShrink: 1 },
});
