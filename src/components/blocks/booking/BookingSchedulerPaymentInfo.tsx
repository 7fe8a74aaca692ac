/*
 * Draws booked times grouped by month, with tabs when there is more than one month, and the
 * amounts below. The main component keeps just the chosen month as state; groups, totals and texts
 * are worked out on each render by the payment helpers of the stores. The chosen month's items go
 * to the list, which draws each as a booking with its price or as an order with a calendar
 * picture. The total covers all months, and the amount due covers the first one, so neither
 * follows the tabs.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppText, Divider, Row } from '../../ui';
import { Colors, convertHeight, convertWidth, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import {
  bookingTimeLine,
  firstMonth,
  firstMonthAmount,
  formatRoubles,
  groupByMonth,
  orderDay,
  orderTimeLine,
  summaryTotal,
  totalTitle,
  type SummaryItem,
} from '../../../stores/booking/paymentInfo';

/**
 * isBookingScreen picks the kind of row and the fields it needs: bookings are read by timeStart
 * and timeFinish, orders by dateTimeStart and dateTimeFinish. hideTotal removes both amount rows.
 * A given price is shown as the total in place of the items' sum.
 */
export type BookingSchedulerPaymentInfoProps = {
  bookingInfo: readonly SummaryItem[];
  isBookingScreen?: boolean;
  hideTotal?: boolean;
  price?: number | null;
  style?: StyleProp<ViewStyle>;
};

/** The booked times by month, with the total and, over several months, what is due now. */
export function BookingSchedulerPaymentInfo({
  bookingInfo,
  isBookingScreen = false,
  hideTotal = false,
  price,
  style,
}: BookingSchedulerPaymentInfoProps) {
  // Chosen once: new items keep the month the user is looking at. Until there is one (the items
  // came after the first draw), the first item's month shows.
  const [picked, setChosenMonth] = useState(() => firstMonth(bookingInfo));
  // The fallback is computed and not stored, so until a tab is pressed after an empty first draw,
  // the shown month follows the current first item.
  const chosenMonth = picked ?? firstMonth(bookingInfo);
  const groups = groupByMonth(bookingInfo);
  // This return must stay below useState, since hooks have to run on each render, including one
  // with an empty list.
  if (groups.length === 0) return null;
  // When the chosen month no longer has items this finds nothing, and the list is drawn empty; it
  // does not jump to another month. With April chosen and just March items left, no rows show.
  const chosen = groups.find(group => group.month === chosenMonth);
  // Null means no total row. The check further down compares with null, so a total of 0 is still
  // drawn.
  const total = hideTotal ? null : summaryTotal(price, bookingInfo);
  return (
    <View style={style}>
      {groups.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {groups.map((group, index) => {
            const isChosen = group.month === chosenMonth;
            return (
              <TouchableOpacity
                key={group.month}
                onPress={() => setChosenMonth(group.month)}
                accessibilityRole="tab"
                aria-selected={isChosen}
                style={index > 0 ? styles.tabGap : undefined}
              >
                <AppText type="C18L24B" style={{ color: isChosen ? Colors.black : Colors.gray9 }}>
                  {group.monthName}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
      <BookingItemsList items={chosen?.items ?? []} isBookingScreen={isBookingScreen} />
      {total !== null ? <TotalPriceRow title={totalTitle(groups.length)} price={total} /> : null}
      {!hideTotal && groups.length > 1 ? <PaymentRow price={firstMonthAmount(groups)} /> : null}
    </View>
  );
}

type BookingItemsListProps = {
  items: readonly SummaryItem[];
  isBookingScreen: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Draws the items in the order given. The two kinds of row read different time fields, so
 * isBookingScreen has to match the items passed in.
 */
export function BookingItemsList({ items, isBookingScreen, style }: BookingItemsListProps) {
  return (
    <View style={[styles.list, style]}>
      {items.map((item, index) => {
        // The key is built from the same fields that the row displays: a booking has its start and
        // finish in seconds, an order its start as a date and time.
        const key = isBookingScreen
          ? `booking-item-${item.date}-${item.timeStart}-${item.timeFinish}`
          : `booking-item-${item.date}-${item.dateTimeStart}`;
        // Two equal times would share a key; the position keeps them apart.
        return isBookingScreen ? (
          <BookingInfo key={`${key}-${index}`} item={item} style={styles.rowGap} />
        ) : (
          <OrderInfo key={`${key}-${index}`} item={item} style={styles.rowGap} />
        );
      })}
    </View>
  );
}

/**
 * Null, undefined and an empty string all draw nothing, so a row without a caption keeps no gap
 * for it.
 */
function Caption({ text }: { text?: string | null }) {
  return text ? <AppText style={styles.caption}>{text}</AppText> : null;
}

export function BookingInfo({ item, style }: { item: SummaryItem; style?: StyleProp<ViewStyle> }) {
  // A price of 0 is drawn as an amount, while null, undefined and NaN leave the right side of the
  // row empty.
  const price = item.price;
  return (
    <Row spaceBetween style={style}>
      <View style={styles.rowText}>
        <Caption text={item.item} />
        <AppText type="C16L16B400">{bookingTimeLine(item)}</AppText>
      </View>
      {typeof price === 'number' && Number.isFinite(price) ? (
        <AppText type="C16L16B700">{formatRoubles(price)}</AppText>
      ) : null}
    </Row>
  );
}

/**
 * Orders show no price: the day of the month in a calendar picture takes that place, and the time
 * line comes from the order's date-time fields.
 */
export function OrderInfo({ item, style }: { item: SummaryItem; style?: StyleProp<ViewStyle> }) {
  return (
    <Row spaceBetween style={style}>
      <View style={styles.rowText}>
        <Caption text={item.item} />
        <AppText type="C16L16B400">{orderTimeLine(item)}</AppText>
      </View>
      <CalendarPictogram day={orderDay(item)} />
    </Row>
  );
}

/**
 * The calendar is drawn as vector shapes, with rounder corners and the brand colour on iOS, and a
 * filled sheet on other platforms. The day is text laid over the drawing.
 */
function CalendarPictogram({ day }: { day: string }) {
  return (
    <View style={styles.calendar}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        {platform.isIOS ? (
          <Rect x={3} y={4} width={18} height={17} rx={3} stroke={Colors.brand} fill="none" />
        ) : (
          <Rect
            x={3}
            y={4}
            width={18}
            height={17}
            rx={1}
            fill={Colors.blue09}
            stroke={Colors.text}
          />
        )}
        <Path d="M3 9H21M8 2V6M16 2V6" stroke={platform.isIOS ? Colors.brand : Colors.text} />
      </Svg>
      <AppText style={styles.calendarDay}>{day}</AppText>
    </View>
  );
}

/**
 * The price arrives already chosen by the caller of this row; nothing is added up here, so the
 * title and amount must describe the same months.
 */
export function TotalPriceRow({
  title,
  price,
  style,
}: {
  title: string;
  price: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Divider />
      <Row spaceBetween style={styles.totalRow}>
        <AppText type="C16L16B500">{title}</AppText>
        <AppText type="C16L16B500">{formatRoubles(price)}</AppText>
      </Row>
    </View>
  );
}

/**
 * The main component passes the first month's sum and draws this row just when there are several
 * months; with a single one there would be no later part to pay.
 */
export function PaymentRow({ price, style }: { price: number; style?: StyleProp<ViewStyle> }) {
  return (
    <Row spaceBetween style={[styles.totalRow, style]}>
      <View>
        <AppText type="C16L16B500">К оплате за первый месяц</AppText>
        <AppText type="C12L12B400" style={styles.later}>
          Остальное время оплатите позже
        </AppText>
      </View>
      <AppText type="C16L16B500">{formatRoubles(price)}</AppText>
    </Row>
  );
}

/**
 * calendarDay is positioned absolutely so that it sits on the picture instead of below it, and
 * rowText takes the free width so that the price or picture stays at the right edge.
 */
const styles = styleSheetCreate({
  tabGap: { marginLeft: convertWidth(24) },
  list: { paddingTop: convertHeight(16) },
  rowGap: { marginBottom: convertHeight(16) },
  rowText: { flex: 1 },
  caption: { fontSize: 12, color: Colors.textSecondary, marginBottom: convertHeight(4) },
  calendar: { width: 24, height: 24, alignItems: 'center', justifyContent: 'flex-end' },
  calendarDay: {
    position: 'absolute',
    bottom: 3,
    fontSize: 9,
    lineHeight: 12,
    fontWeight: 'bold',
  },
  totalRow: { paddingVertical: convertHeight(12) },
  later: { marginTop: convertHeight(4), color: Colors.textSecondary },
});
