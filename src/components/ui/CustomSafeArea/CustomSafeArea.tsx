import { View, type ViewProps } from 'react-native';
import { ANDROID_HEIGHT_STATUSBAR_PADDING, platform } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';

// Fixed once at load: screens are laid out for the window the app started in.
const TOP_SPACER_HEIGHT = platform.isIOS ? windowWidth * 0.1 : ANDROID_HEIGHT_STATUSBAR_PADDING;

export function CustomSafeArea({ style, children, ...rest }: ViewProps) {
  return (
    // A screen fills the window whatever the caller lays over it.
    <View {...rest} style={[styles.fill, style]}>
      <View style={styles.spacer} testID="custom-safe-area-spacer" />
      {children}
    </View>
  );
}

const styles = styleSheetCreate({
  fill: { flex: 1 },
  spacer: { height: TOP_SPACER_HEIGHT },
});
