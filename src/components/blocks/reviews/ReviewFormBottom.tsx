import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseButton, ButtonTypes, type AppTextType } from '../../ui';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export type ReviewFormBottomProps = {
  text: string;
  onPress: () => void;
  // Drawn greyed until the form can be sent; the press still reaches the form, which names
  // what is missing.
  looksEnabled?: boolean;
  textType?: AppTextType;
};

// The review form's action while the keyboard is down: a wide button above the safe area.
export function ReviewFormBottom({
  text,
  onPress,
  looksEnabled = true,
  textType,
}: ReviewFormBottomProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
      <BaseButton
        text={text}
        type={looksEnabled ? ButtonTypes.pink : ButtonTypes.disabled}
        textType={textType}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}

const styles = styleSheetCreate({
  bottom: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: Colors.white },
  button: { alignSelf: 'stretch', height: 48 },
});
