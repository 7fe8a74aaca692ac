/*
 * Draws a single-line header with an optional back button, an optional title and a shadow strip
 * below. A press on the button goes to the first handler found: the caller's onPress, then the
 * navigation prop, then the navigation of the surrounding screen, read from context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pictures } from '../../../assets/img/pictures';
import { Colors, convertHeight, WINDOW_WIDTH } from '../../../theme';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../AppText/AppText';
import { BackButton } from '../BackButton/BackButton';

export type GoBackNavigation = { goBack: () => void };

export type HeaderProps = {
  title?: string;
  icon?: string;
  onPress?: () => void;
  navigation?: GoBackNavigation;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * The strip below the line is drawn while this is true, which is the default; false removes it.
   */
  disabledShadow?: boolean;
};

export function Header({
  title,
  icon,
  onPress,
  navigation,
  styleContainer,
  disabledShadow = true,
}: HeaderProps) {
  // Read without throwing, so the header also draws outside a navigator.
  const screenNavigation = useContext(NavigationContext);
  // onPress replaces going back rather than adding to it, so a caller that passes it must leave
  // the screen itself. With no onPress and no navigation from either source, the press does
  // nothing.
  const goBack = () => {
    if (onPress) onPress();
    else (navigation ?? screenNavigation)?.goBack();
  };
  return (
    <View>
      <View style={[styles.line, styleContainer]}>
        {icon ? <BackButton icon={icon} onPress={goBack} /> : null}
        {title ? (
          <AppText
            type="H3"
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            style={[styles.title, !icon && styles.titleWithoutIcon]}
          >
            {title}
          </AppText>
        ) : null}
      </View>
      {disabledShadow ? (
        <Image
          source={Pictures.elevation}
          resizeMode="stretch"
          style={styles.shadow}
          testID="header-shadow"
        />
      ) : null}
    </View>
  );
}

/**
 * The title's fixed share of the width leaves room for the button beside it and makes long titles
 * end in an ellipsis. Without an icon the left margin keeps the text off the window's edge: 20
 * units in a window 400 wide.
 */
const styles = styleSheetCreate({
  line: {
    width: WINDOW_WIDTH,
    height: convertHeight(56),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  title: { width: '80%' },
  titleWithoutIcon: { marginLeft: windowWidth * 0.05 },
  shadow: { width: WINDOW_WIDTH, height: 8 },
});
