/*
 * Describes the three bottom tabs, with an icon pair and a label for each, and turns a tab's entry
 * into React Navigation options. The icons are SVG components, rendered to elements once when the
 * module loads; tabBarOptionsFor looks up the entry and picks one of the two elements by focus.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppText } from '../../components/ui';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { Routes } from '../../navigation/Routes';

/**
 * Matches the 30 by 30 viewBox of the icons, so one drawing unit is one layout unit; another value
 * would scale the strokes along with the shapes.
 */
const ICON_WIDTH = 30;

type IconProps = { color: string; testID?: string };

function SearchTabIcon({ color, testID }: IconProps) {
  return (
    <Svg width={ICON_WIDTH} height={ICON_WIDTH} viewBox="0 0 30 30" testID={testID}>
      <Circle cx={13} cy={13} r={8} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M19 19L25 25" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

function OrdersTabIcon({ color, testID }: IconProps) {
  return (
    <Svg width={ICON_WIDTH} height={ICON_WIDTH} viewBox="0 0 30 30" testID={testID}>
      <Rect
        x={6}
        y={5}
        width={18}
        height={21}
        rx={2.5}
        stroke={color}
        strokeWidth={2.2}
        fill="none"
      />
      <Path
        d="M10 11H20M10 15.5H20M10 20H16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function ProfileTabIcon({ color, testID }: IconProps) {
  return (
    <Svg width={ICON_WIDTH} height={ICON_WIDTH} viewBox="0 0 30 30" testID={testID}>
      <Circle cx={15} cy={10.5} r={5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path
        d="M6 25C6.8 19.8 10.5 17 15 17C19.5 17 23.2 19.8 24 25"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Also the key type of TabBarOptions, so adding a route here without an entry there fails to
 * compile.
 */
export type TabRoute =
  typeof Routes.SEARCH_STACK | typeof Routes.ORDERS_STACK | typeof Routes.PROFILE_STACK;

export type TabBarEntry = { focusedIcon: ReactElement; icon: ReactElement; label: string };

/**
 * Both elements are built here in advance and reused across renders. The name goes into the test
 * ids: "search" gives tab-icon-search and tab-icon-search-focused.
 */
function entry(Icon: (props: IconProps) => ReactElement, name: string, label: string): TabBarEntry {
  return {
    focusedIcon: <Icon color={Colors.primary} testID={`tab-icon-${name}-focused`} />,
    icon: <Icon color={Colors.text} testID={`tab-icon-${name}`} />,
    label,
  };
}

export const TabBarOptions: Readonly<Record<TabRoute, TabBarEntry>> = {
  [Routes.SEARCH_STACK]: entry(SearchTabIcon, 'search', 'Поиск'),
  [Routes.ORDERS_STACK]: entry(OrdersTabIcon, 'orders', 'Заказы'),
  [Routes.PROFILE_STACK]: entry(ProfileTabIcon, 'profile', 'Профиль'),
};

// The tab's options; the label looks the same whether the tab is focused or not.
export function tabBarOptionsFor(route: TabRoute): BottomTabNavigationOptions {
  const tab = TabBarOptions[route];
  return {
    title: tab.label,
    // The colour and size that the navigator passes are ignored, because the prepared elements
    // already carry their own; navigator tint options therefore do not affect the icons.
    tabBarIcon: ({ focused }) => (focused ? tab.focusedIcon : tab.icon),
    // Drawing the label here keeps the navigator's active and inactive tints off the text.
    tabBarLabel: () => (
      <AppText type="C5" style={styles.label}>
        {tab.label}
      </AppText>
    ),
    tabBarAccessibilityLabel: tab.label,
    tabBarButtonTestID: `tab-${route}`,
  };
}

const styles = styleSheetCreate({
  label: { color: Colors.text },
});
