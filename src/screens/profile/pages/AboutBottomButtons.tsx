/*
 * Draws a bar with two touchable items that act differently. The VK icon opens its address
 * straight away through openServiceLink, while the terms text only reports to the parent, which
 * decides where to go.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, Row } from '../../../components/ui';
import { serviceLinks } from '../../../stores/links/serviceLinks';
import { Colors, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { ButtonType } from './ButtonType';
import { VkIcon } from './icons';
import { openServiceLink } from './openServiceLink';

export const TERMS_TITLE = 'Условия использования';

/**
 * onPress receives ButtonType.terms and nothing else from this bar; a press on the VK icon does
 * not reach it.
 */
export type AboutBottomButtonsProps = {
  onPress: (button: ButtonType) => void;
  style?: StyleProp<ViewStyle>;
};

// The about page's bottom bar: the service's VK page at the left, the terms at the right.
export function AboutBottomButtons({ onPress, style }: AboutBottomButtonsProps) {
  return (
    <View style={[styles.bar, style]}>
      <Row spaceBetween style={styles.row}>
        <TouchableOpacity
          style={styles.vk}
          accessibilityRole="link"
          accessibilityLabel="ВКонтакте"
          onPress={() => void openServiceLink(serviceLinks().linkVk)}
        >
          <VkIcon />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => onPress(ButtonType.terms)}>
          <AppText type="C14L16B600" style={styles.terms}>
            {TERMS_TITLE}
          </AppText>
        </TouchableOpacity>
      </Row>
    </View>
  );
}

/**
 * The row takes 95% of the padded width and is centred by the bar. Elevation draws a shadow on
 * Android only, and the extra bottom padding of 30 applies to iOS only.
 */
const styles = styleSheetCreate({
  bar: {
    backgroundColor: Colors.white,
    elevation: 10,
    paddingHorizontal: 16,
    paddingBottom: platform.isIOS ? 30 : 0,
    alignItems: 'center',
  },
  row: { width: '95%' },
  vk: { padding: 8 },
  terms: { color: Colors.primary },
});
