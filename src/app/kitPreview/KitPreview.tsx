/*
 * Lays out a fixed set of UI elements in one scroll view, with constant props and test ids, and
 * ends with the form section. It holds no state of its own, and its press handlers do nothing.
 */
import { ScrollView, View } from 'react-native';
import {
  AppText,
  Badge,
  BaseButton,
  ButtonTypes,
  CustomSafeArea,
  Divider,
  Header,
  ImagesCarousel,
  RadioRow,
  StepInfo,
  type AppTextType,
} from '../../components/ui';
import { Colors, convertHeight, convertWidth } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import { FormKitPreview } from './FormKitPreview';

/**
 * A preset's name serves as its style type, React key, test id and visible text, so the names must
 * not repeat: H3 is found as "preset-H3".
 */
const PRESETS: AppTextType[] = [
  'C14L16B600',
  'C16L16B700',
  'C17L22',
  'C12L15B400',
  'C16L34B700',
  'H3',
  'C1',
];

/**
 * Gives root-relative paths from /kit-preview/photo-1.png to photo-3.png; both carousels share the
 * array and differ in pagination type alone.
 */
const PHOTOS = [1, 2, 3].map(n => ({ imageURL: `/kit-preview/photo-${n}.png` }));

// Test-only screen: one of each kit element, so browser tests can read real computed styles.
export function KitPreview() {
  return (
    <CustomSafeArea style={styles.screen} testID="kit-preview">
      <ScrollView>
        <Header title="Заголовок" icon="arrowLeft" onPress={() => undefined} />
        <View style={styles.scaledBox} testID="scaled-box" />
        {PRESETS.map(type => (
          <AppText key={type} type={type} testID={`preset-${type}`}>
            {type}
          </AppText>
        ))}
        <BaseButton
          text="Не сейчас"
          type={ButtonTypes.pink}
          onPress={() => undefined}
          style={styles.button}
        />
        <Divider />
        <Badge text={1} />
        <StepInfo step={1} title="Шаг" subtitle="Пояснение" needDots={false} />
        <RadioRow data={{ id: 1, name: 'Москва' }} keyName="name" active imageLeading={false} />
        <View testID="carousel-number">
          <ImagesCarousel data={PHOTOS} paginationType="number" />
        </View>
        <View testID="carousel-points">
          <ImagesCarousel data={PHOTOS} />
        </View>
        <FormKitPreview />
      </ScrollView>
    </CustomSafeArea>
  );
}

/**
 * convertWidth and convertHeight run once, when the module loads, so the box keeps the size
 * computed then.
 */
const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  scaledBox: {
    width: convertWidth(100),
    height: convertHeight(20),
    backgroundColor: Colors.primary,
  },
  button: { paddingHorizontal: convertWidth(24) },
});
