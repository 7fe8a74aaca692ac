import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackKey } from '../../platform/backKey';
import { styleSheetCreate } from '../../theme/style';

/**
 * A booking alert over the screen that opened it: a touch beside the window does what its
 * button does, and the back key is taken and ignored, so only those two close it.
 */
export function AlertFrame({
  onOutsidePress,
  windowStyle,
  children,
  testID,
}: {
  onOutsidePress: () => void;
  windowStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  useEffect(() => {
    const subscription = BackKey.addListener(() => true);
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onOutsidePress}
        accessibilityLabel="Закрыть"
        testID="alert-backdrop"
      />
      <View style={windowStyle}>{children}</View>
    </View>
  );
}

const styles = styleSheetCreate({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
