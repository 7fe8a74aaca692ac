/*
 * Shows a checkout result as a card: header, optional message and numbered steps, all read from
 * the route's `checkout`. Whether that result lists social buttons decides the card's lower part
 * and its way out. With them it has a cross in the header and a VK and Facebook pair; without them
 * it has one orders button. The cross and the orders button both run `toOrders`.
 */
import { TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import {
  AppText,
  BaseButton,
  ButtonTypes,
  hitSlop20,
  PathIcon,
  SocialButton,
  StepInfo,
} from '../../components/ui';
import type { RootScreenProps } from '../../navigation/routeParams';
import { backToTab } from '../../navigation/backToTab';
import { Routes } from '../../navigation/Routes';
import { ExternalLinks } from '../../platform/externalLinks';
import { Colors, convertHeight, convertWidth, platform } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { FACEBOOK_PAGE_URL, VK_PAGE_URL } from './bookingAlertSettings';

/**
 * The trailing space is part of the exported value, so code that looks the button up by its text
 * should use this constant.
 */
export const MY_ORDERS_TEXT = 'Мои заказы ';

/**
 * A null address makes the press do nothing, so the social buttons are drawn even when a page
 * address is not set.
 */
function open(url: string | null): void {
  // A page that cannot be opened is left alone: the card stays as it is.
  if (url) void ExternalLinks.open(url);
}

function Receipt() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="receipt-picture">
      <Rect x={16} y={8} width={48} height={64} rx={4} fill={Colors.blue09} />
      <Path
        d="M26 26h28M26 38h28M26 50h18"
        stroke={Colors.brand}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Width and height both go through `convertWidth`, which keeps the 358 by 9 proportion of the view
 * box; the radius of 4.5 is half the height, so the ends are fully round.
 */
function Strip() {
  return (
    <Svg width={convertWidth(358)} height={convertWidth(9)} viewBox="0 0 358 9">
      <Rect x={0} y={0} width={358} height={9} rx={4.5} fill={Colors.white} opacity={0.6} />
    </Svg>
  );
}

function Cross() {
  return (
    <PathIcon
      d="M5 5l14 14M19 5L5 19"
      width={24}
      stroke={Colors.text}
      strokeWidth={2}
      strokeLinecap="round"
    />
  );
}

/** The result of a booking paid on site: the backend's texts, and the way to the orders. */
export function CommonBookingModal({
  navigation,
  route,
}: RootScreenProps<'BOOKING_COMMON_ALERT_MODAl'>) {
  // A missing checkout still gives a usable card: empty title, no message, no steps, and the
  // orders button as the way out.
  const checkout = route.params?.checkout ?? null;
  // Steps are numbered from 1, and the dots that lead to a next step are left off the last one:
  // with three steps, the first and second have them.
  const steps = Array.isArray(checkout?.steps) ? checkout.steps : [];
  // Only whether the list is empty matters here; its entries are not read, so one entry of any
  // kind brings up both the VK and the Facebook button. The cross and the orders button depend on
  // this same flag in opposite ways, so exactly one of them is present.
  const hasSocial = Array.isArray(checkout?.socialButtons) && checkout.socialButtons.length > 0;
  // Back to the tabs beneath, not a second tab navigator over them.
  const toOrders = () => backToTab(navigation, { screen: Routes.ORDERS_STACK });
  return (
    <View style={styles.layer} testID="common-booking-modal">
      <Strip />
      <View style={styles.card}>
        <View style={styles.header}>
          <Receipt />
          {hasSocial ? (
            <TouchableOpacity
              onPress={toOrders}
              hitSlop={hitSlop20}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
            >
              <Cross />
            </TouchableOpacity>
          ) : null}
        </View>
        <AppText type="C26L32B700" style={styles.title}>
          {checkout?.header ?? ''}
        </AppText>
        {checkout?.message ? (
          <AppText type="C14L20" style={styles.message}>
            {checkout.message}
          </AppText>
        ) : null}
        {steps.map((step, index) => (
          <StepInfo
            key={index}
            step={index + 1}
            title={step?.name ?? ''}
            subtitle={step?.message ?? ''}
            needDots={index < steps.length - 1}
            style={styles.step}
          />
        ))}
        {hasSocial ? (
          <View style={styles.socialRow}>
            <SocialButton
              type="vk"
              onPress={() => open(VK_PAGE_URL)}
              containerStyle={styles.social}
            />
            <SocialButton
              type="fb"
              onPress={() => open(FACEBOOK_PAGE_URL)}
              containerStyle={styles.social}
            />
          </View>
        ) : (
          <BaseButton
            text={MY_ORDERS_TEXT}
            type={ButtonTypes.pink}
            onPress={toOrders}
            style={styles.ordersButton}
          />
        )}
      </View>
    </View>
  );
}

/**
 * In units before scaling, the card's 328 less 16 of padding on each side leaves 296 for its
 * content, which the social pair has to share.
 */
const styles = styleSheetCreate({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: convertWidth(328),
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: convertWidth(16),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { marginTop: convertHeight(12) },
  message: { marginTop: convertHeight(8), color: Colors.text },
  step: { marginTop: convertHeight(12) },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: convertHeight(16),
  },
  // Two share the card's width, which is narrower than the sign-in screen's pair.
  social: { flex: 1, marginHorizontal: convertWidth(4) },
  ordersButton: {
    marginTop: convertHeight(16),
    height: convertHeight(48),
    width: convertWidth(platform.isIOS ? 280 : 298),
  },
});
