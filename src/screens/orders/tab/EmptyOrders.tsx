/*
 * Lays out the page shown in place of an empty orders list: a picture, a title, numbered steps and
 * one button. The steps are mapped from a constant list, and a press on the button goes straight
 * to the caller's handler, so the page holds no state and does no navigation itself. The caller's
 * style is applied after the built-in one and so wins where they overlap.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, BaseButton, ButtonTypes, StepInfo } from '../../../components/ui';
import { Colors, convertHeight, convertWidth, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { EmptyOrdersPicture } from './EmptyOrdersPicture';

export type EmptyOrdersProps = {
  onButtonPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Array order is display order: the number is index + 1, so these read 1, 2, 3, and `needDots` is
 * true for the first two (i < 2). Each text is also its row's React key, so the texts must stay
 * distinct.
 */
const STEPS = [
  'Выберите вид спорта и место занятия',
  'Найдите подходящую площадку из списка или на карте',
  'Оплатите заказ и занимайтесь с удовольствием',
];

// No orders of this kind: how to make the first one.
export function EmptyOrders({ onButtonPress, style }: EmptyOrdersProps) {
  return (
    // Scrolls on a short window rather than cut the button off.
    <ScrollView
      style={[styles.scroll, style]}
      contentContainerStyle={styles.page}
      testID="empty-orders"
    >
      <EmptyOrdersPicture size={convertWidth(120)} />
      <AppText type="C34L40B700" style={styles.title}>
        Заказов пока нет :)
      </AppText>
      <View style={styles.steps}>
        {STEPS.map((title, i) => (
          <StepInfo
            key={title}
            step={String(i + 1)}
            title={title}
            subtitle=""
            needDots={i < STEPS.length - 1}
          />
        ))}
      </View>
      <BaseButton
        text="Выбрать вид спорта"
        type={ButtonTypes.pink}
        onPress={onButtonPress}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on `page` stretches short content to the full window, which lets it be centred,
 * while taller content still grows past the window and scrolls.
 */
const styles = styleSheetCreate({
  scroll: { flex: 1, backgroundColor: Colors.white },
  page: {
    flexGrow: 1,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { marginTop: convertHeight(16), marginBottom: convertHeight(24), textAlign: 'center' },
  steps: { alignItems: 'center' },
  button: platform.isIOS
    ? { width: convertWidth(311), height: convertHeight(48), marginTop: convertHeight(112) }
    : { width: convertWidth(300), height: convertHeight(36), marginTop: convertHeight(48) },
});
