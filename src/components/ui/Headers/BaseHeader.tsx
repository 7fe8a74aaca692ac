import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { platform } from '../../../theme';
import { AnimatedHeader, type ScrollOffset } from './AnimatedHeader';
import { Header, type GoBackNavigation } from './Header';

export type BaseHeaderProps = {
  title?: string;
  icon?: string;
  onPress?: () => void;
  rightTitle?: string;
  onRightPress?: () => void;
  styleTitle?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  navigation?: GoBackNavigation;
  disabledShadow?: boolean;
  scrollData?: ScrollOffset;
};

const START_OFFSET: ScrollOffset = { x: 0, y: 0 };

export function BaseHeader({
  title = '',
  icon = 'arrowLeft',
  onPress,
  rightTitle,
  onRightPress,
  styleTitle,
  styleContainer,
  navigation,
  disabledShadow = true,
  scrollData = START_OFFSET,
}: BaseHeaderProps) {
  if (platform.isIOS) {
    return (
      <AnimatedHeader
        scrollData={scrollData}
        title={title}
        onPress={onPress}
        onRightPress={onRightPress}
        rightTitle={rightTitle}
        styleTitle={styleTitle}
        styleContainer={styleContainer}
        icon={icon}
      />
    );
  }
  return (
    <Header
      navigation={navigation}
      icon={icon}
      title={title}
      onPress={onPress}
      styleContainer={styleContainer}
      disabledShadow={disabledShadow}
    />
  );
}
