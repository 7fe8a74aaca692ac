import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Colors, convertWidth, FontWeights, platform, WINDOW_WIDTH } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { hitSlop20 } from '../hitSlop';
import { useKeyboard } from '../KeyboardButtons/useKeyboard';

export type OneButtonOverKeyboardProps = {
  title?: string;
  sendFunction?: () => void;
  isShow?: boolean;
  /** Android: the height of the screen's content, which already ends at the keyboard. */
  layoutHeight?: number;
  /** Passed by callers beside the others; the bar places itself. */
  inputAccessoryViewID?: string;
};

const nothing = () => undefined;

// A bar at the bottom edge that rides on the keyboard while it is up and stays when it is down;
// hidden by transparency so that it keeps its place.
export function OneButtonOverKeyboard({
  title,
  sendFunction = nothing,
  isShow = false,
  layoutHeight,
}: OneButtonOverKeyboardProps) {
  // iOS lays the keyboard over the window; Android shrinks the window above it.
  const keyboard = useKeyboard('will');
  const [barHeight, setBarHeight] = useState(0);

  const placement = platform.isIOS
    ? { bottom: keyboard.height }
    : layoutHeight !== undefined
      ? { top: layoutHeight - barHeight }
      : { bottom: 0 };

  const action = (withSlop: boolean) => (
    <>
      <View style={styles.hairline} />
      <View style={styles.box}>
        <TouchableOpacity
          hitSlop={withSlop ? hitSlop20 : undefined}
          onPress={sendFunction}
          accessibilityRole="button"
        >
          <AppText type="C1" style={styles.title}>
            {title}
          </AppText>
        </TouchableOpacity>
      </View>
    </>
  );

  return (
    <View
      testID="one-button-over-keyboard"
      onLayout={event => setBarHeight(event.nativeEvent.layout.height)}
      style={[styles.bar, placement, { opacity: isShow ? 1 : 0 }]}
    >
      {platform.isAndroid ? (
        action(true)
      ) : isShow ? (
        action(false)
      ) : (
        <View style={styles.iosEmpty} />
      )}
    </View>
  );
}

const styles = styleSheetCreate({
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: Colors.white },
  hairline: { height: WINDOW_WIDTH * 0.0013, backgroundColor: Colors.blacko02 },
  box: { padding: convertWidth(16), alignItems: 'flex-end' },
  title: { color: Colors.primary, fontWeight: FontWeights.semiBold },
  iosEmpty: { height: 21 },
});
