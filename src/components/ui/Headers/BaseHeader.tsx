/*
 * Gives screens one header whose look follows the platform: iOS gets the large-title
 * AnimatedHeader, other platforms the single-line Header. Each branch passes on only the props its
 * header uses.
 */
import { platform } from '../../../theme';
import { AnimatedHeader, type AnimatedHeaderProps, type ScrollOffset } from './AnimatedHeader';
import { Header, type GoBackNavigation } from './Header';

export type BaseHeaderProps = AnimatedHeaderProps & {
  navigation?: GoBackNavigation;
  disabledShadow?: boolean;
};

const START_OFFSET: ScrollOffset = { x: 0, y: 0 };

/**
 * On iOS navigation and disabledShadow have no effect; elsewhere rightTitle, onRightPress,
 * styleTitle and scrollData have none. A screen that needs a right action on both platforms can't
 * rely on this header for it.
 */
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
