/*
 * Draws what the user sees around the outcome of a booking's payment: a spinner while waiting,
 * cards filled from the checkout record, and a card with fixed texts and an order number. The
 * three record cards share the TextCard layout and differ in their pictures, step lists and button
 * width. None of them navigates by itself: the buttons call the onLeave given by the caller.
 */
import type { ReactNode } from 'react';
import { ImageBackground, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { CheckoutStep, Maybe } from '../../../api/types';
import { Pictures } from '../../../assets/img/pictures';
import type { CheckoutRecord } from '../../../navigation/checkoutRecord';
import { AppText, BaseButton, ButtonTypes, hitSlop20, Spinner, StepInfo } from '../../ui';
import { Colors, convertHeight, convertWidth, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

// The result cards of a booking's payment. The texts are the backend's; the app adds the
// pictures and the way to the orders tab.

export const MY_ORDERS_TEXT = 'Мои заказы ';

/**
 * The record may be missing: the header and message are then empty and no steps are drawn, but the
 * button stays, so the user can still leave the card.
 */
type CardProps = { checkout?: CheckoutRecord | null; onLeave: () => void };

/** The steps numbered from 1 in the order received; a missing or empty list draws nothing. */
export function CheckoutSteps({ steps }: { steps?: Maybe<readonly Maybe<CheckoutStep>[]> }) {
  // Returning here also avoids an empty wrapper, whose top margin would leave a gap in the card.
  if (!steps?.length) return null;
  // A null entry keeps its number and shows empty texts, so the later steps are not renumbered.
  // needDots is true for each step but the last: of three steps, indexes 0 and 1 get it, and index
  // 2 equals length - 1 and does not.
  return (
    <View style={styles.steps}>
      {steps.map((step, index) => (
        <StepInfo
          key={index}
          step={index + 1}
          title={step?.name ?? ''}
          subtitle={step?.message ?? ''}
          needDots={index < steps.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * Only the outer size goes through the screen scaling. The viewBox keeps the path in its own 120 x
 * 24 units, so the coordinates stay the same on each screen size.
 */
function Decoration() {
  return (
    <Svg width={convertWidth(120)} height={convertHeight(24)} viewBox="0 0 120 24">
      <Path d="M0 20 Q30 0 60 12 T120 4" stroke={Colors.white} strokeWidth={3} fill="none" />
    </Svg>
  );
}

function ReceiptPicture() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="receipt-picture">
      <Circle cx={40} cy={40} r={40} fill={Colors.blue09} />
      <Path d="M26 18H54V62L49 58L44 62L40 58L36 62L31 58L26 62Z" fill={Colors.white} />
      <Path d="M32 30H48M32 38H48M32 46H42" stroke={Colors.brand} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Later shapes are painted over earlier ones, so the white bar and dot must come after the
 * triangle or it would cover them.
 */
function ErrorPicture() {
  return (
    <Svg width={70} height={60} viewBox="0 0 70 60" testID="error-picture">
      <Path d="M35 3L67 57H3Z" fill={Colors.primary} />
      <Rect x={33} y={20} width={4} height={22} rx={2} fill={Colors.white} />
      <Circle cx={35} cy={49} r={3} fill={Colors.white} />
    </Svg>
  );
}

/**
 * The corner radius 4.5 is half the height of 9, which makes both ends fully round.
 */
function Strip() {
  return (
    <Svg width={convertWidth(358)} height={9} viewBox="0 0 358 9">
      <Rect x={0} y={0} width={358} height={9} rx={4.5} fill={Colors.lightPurple} />
    </Svg>
  );
}

/**
 * iosWidth counts on iOS only; elsewhere the button is 298 wide before scaling, whatever the card
 * asked for. The error card's 303, for example, is ignored on Android.
 */
function MyOrdersButton({ onLeave, iosWidth }: { onLeave: () => void; iosWidth: number }) {
  return (
    <BaseButton
      text={MY_ORDERS_TEXT}
      type={ButtonTypes.pink}
      onPress={onLeave}
      style={[styles.button, { width: convertWidth(platform.isIOS ? iosWidth : 298) }]}
    />
  );
}

/**
 * The common frame of the record cards. From top to bottom it places `above`, then the white card
 * holding `top`, the header, the message, the children and the orders button. A missing header or
 * message becomes an empty text, whose top margin still takes up room.
 */
function TextCard({
  above,
  top,
  checkout,
  children,
  onLeave,
  buttonWidth,
}: {
  /**
   * Drawn outside the white card, over its upper edge's margin.
   */
  above: ReactNode;
  top: ReactNode;
  checkout?: CheckoutRecord | null;
  children: ReactNode;
  onLeave: () => void;
  /**
   * Passed on as iosWidth, so it has no effect on Android.
   */
  buttonWidth: number;
}) {
  return (
    <View style={styles.column}>
      {above}
      <View style={styles.card}>
        {top}
        <AppText type="C26L32B700" style={styles.header}>
          {checkout?.header ?? ''}
        </AppText>
        <AppText type="C14L20" style={styles.message}>
          {checkout?.message ?? ''}
        </AppText>
        {children}
        <MyOrdersButton onLeave={onLeave} iosWidth={buttonWidth} />
      </View>
    </View>
  );
}

export function BookingResponsePaid({ checkout, onLeave }: CardProps) {
  return (
    <TextCard
      above={<Decoration />}
      top={<ReceiptPicture />}
      checkout={checkout}
      onLeave={onLeave}
      buttonWidth={280}
    >
      <CheckoutSteps steps={checkout?.steps} />
    </TextCard>
  );
}

/**
 * The failed steps come first, then the ordinary ones. Each list is numbered by its own
 * CheckoutSteps, so two failed steps and three ordinary ones read 1, 2 and then 1, 2, 3. A list
 * that is missing or empty takes no room.
 */
export function BookingResponseError({ checkout, onLeave }: CardProps) {
  return (
    <TextCard
      above={<Decoration />}
      top={<ErrorPicture />}
      checkout={checkout}
      onLeave={onLeave}
      buttonWidth={303}
    >
      <CheckoutSteps steps={checkout?.failSteps} />
      <CheckoutSteps steps={checkout?.steps} />
    </TextCard>
  );
}

/**
 * The closing cross sits in the `top` slot beside the picture, and space-between pushes it to the
 * right edge. It calls the same onLeave as the orders button, so both ways out end alike. hitSlop
 * widens the touch area beyond the 24-unit drawing.
 */
export function BookingResponsePaidMonth({ checkout, onLeave }: CardProps) {
  return (
    <TextCard
      above={<Strip />}
      top={
        <View style={styles.headerRow}>
          <ReceiptPicture />
          <TouchableOpacity
            onPress={onLeave}
            hitSlop={hitSlop20}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d="M6 6L18 18M18 6L6 18" stroke={Colors.text} strokeWidth={2} />
            </Svg>
          </TouchableOpacity>
        </View>
      }
      checkout={checkout}
      onLeave={onLeave}
      buttonWidth={280}
    >
      <CheckoutSteps steps={checkout?.steps} />
    </TextCard>
  );
}

/**
 * It has no way out of its own, so the caller has to replace it once the outcome is known. The
 * size is set per platform and the background is stretched to it, whatever the spinner's size.
 */
export function BookingResponseFetching() {
  return (
    <ImageBackground
      source={Pictures.backgroundPerforated}
      resizeMode="stretch"
      style={[styles.sheet, platform.isIOS ? styles.fetchingIOS : styles.fetchingAndroid]}
      testID="response-fetching"
    >
      <Spinner />
    </ImageBackground>
  );
}

/**
 * Unlike the record cards, this one carries its own texts and takes only the order number from
 * outside; without an id the place after № stays empty. Its steps bypass CheckoutSteps, so their
 * numbers and the last step's needDots are written by hand.
 */
export function BookingResponsePaidEntity({
  orderId,
  onLeave,
}: {
  orderId?: number | null;
  onLeave: () => void;
}) {
  return (
    <ImageBackground
      source={Pictures.backgroundPerforated}
      resizeMode="stretch"
      style={[
        styles.sheet,
        styles.entity,
        platform.isIOS ? styles.entityIOS : styles.entityAndroid,
      ]}
    >
      <ReceiptPicture />
      <AppText type="C26L32B700" style={styles.header}>
        Заказ создан
      </AppText>
      <AppText type="C14L16" style={styles.message}>
        {`Спасибо, ваш заказ № ${orderId ?? ''} успешно создан и доступен в "Моих заказах"`}
      </AppText>
      <View style={styles.steps}>
        <StepInfo
          step={1}
          title="Получите бухгалтерские документы"
          subtitle="Бухгалтерские документы сейчас готовятся. Когда они будут сформированы, вы сможете посмотреть их в личном кабинете."
        />
        <StepInfo
          step={2}
          title="Занимайтесь с удовольствием"
          subtitle="А после занятия не забудьте оставить отзыв."
          needDots={false}
        />
      </View>
      <MyOrdersButton onLeave={onLeave} iosWidth={280} />
    </ImageBackground>
  );
}

/**
 * The style arrays above rely on order: `entity` follows `sheet` and so replaces its centred
 * justifyContent with flex-start, while keeping the centred alignItems.
 */
const styles = styleSheetCreate({
  column: { alignItems: 'center' },
  card: {
    width: convertWidth(328),
    backgroundColor: Colors.white,
    borderRadius: platform.isIOS ? 10 : 4,
    padding: convertWidth(16),
    marginTop: convertHeight(8),
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  header: { marginTop: convertHeight(16) },
  message: { marginTop: convertHeight(8), color: Colors.text },
  steps: { marginTop: convertHeight(16) },
  button: { height: convertHeight(48), alignSelf: 'center', marginTop: convertHeight(16) },
  sheet: { alignItems: 'center', justifyContent: 'center' },
  fetchingIOS: { width: convertWidth(335), height: convertHeight(570) },
  fetchingAndroid: { width: convertWidth(338), height: convertHeight(590) },
  entity: { justifyContent: 'flex-start', padding: convertWidth(24) },
  entityIOS: { width: convertWidth(355), height: convertHeight(540) },
  entityAndroid: { width: convertWidth(378), height: convertHeight(570) },
});
