import { Image, TouchableOpacity, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { Infrastructure } from '../../../../api/types';
import { convertHeight } from '../../../../theme';
import { styleSheetCreate } from '../../../../theme/style';
import { AppText, Row } from '../../../ui';
import { AnimatedCheckbox } from './AnimatedCheckbox';
import { cleanAmenityName } from './choiceRules';

export type InfrastructureRowProps = {
  infrastructureItem: Infrastructure;
  isSelected: boolean;
  onPress: () => void;
};

const PICTURE = 24;
const isSvgAddress = (address: string) => /\.svg(?:[?#]|$)/i.test(address);

// The backend's picture, parsed as SVG or shown as an image; never put in as markup.
function AmenityPicture({ address }: { address: string }) {
  if (!address) return <View style={styles.picture} />;
  if (isSvgAddress(address)) {
    return <SvgUri uri={address} width={PICTURE} height={PICTURE} onError={() => undefined} />;
  }
  return <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" />;
}

export function InfrastructureRow({
  infrastructureItem,
  isSelected,
  onPress,
}: InfrastructureRowProps) {
  const name = cleanAmenityName(infrastructureItem.name);
  return (
    <TouchableOpacity onPress={onPress} testID={`amenity-${infrastructureItem.id ?? ''}`}>
      <Row spaceBetween style={styles.row}>
        <Row style={styles.start}>
          <AnimatedCheckbox checked={isSelected} onPress={onPress} accessibilityLabel={name} />
          <AppText type="C2" style={styles.name}>
            {name}
          </AppText>
        </Row>
        <AmenityPicture address={infrastructureItem.imageURL ?? ''} />
      </Row>
    </TouchableOpacity>
  );
}

const styles = styleSheetCreate({
  row: { paddingVertical: convertHeight(8) },
  start: { flex: 1 },
  name: { marginLeft: 16, flexShrink: 1 },
  picture: { width: PICTURE, height: PICTURE },
});
