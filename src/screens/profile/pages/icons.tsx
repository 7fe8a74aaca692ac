/*
 * Draws the VK badge as a 32 by 32 vector; the brand-coloured rounded square comes first, because
 * later shapes are painted over earlier ones.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../../theme';

export function VkIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="icon-vk">
      <Rect width={32} height={32} rx={8} fill={Colors.brand} />
      <Path
        d="M17 22.5c-6 0-9.5-4.1-9.6-11h3c.1 5 2.3 7.2 4.1 7.6v-7.6h2.8v4.3c1.7-.2 3.5-2.2 4.1-4.3h2.8c-.5 2.7-2.4 4.6-3.8 5.4 1.4.7 3.6 2.4 4.4 5.6h-3.1c-.7-2.1-2.3-3.7-4.4-3.9v3.9H17Z"
        fill={Colors.white}
      />
    </Svg>
  );
}
