/*
 * Lays out the filter's two actions, reset and apply, in one row. It holds no state: the owner
 * decides when reset is offered and what either press does. The same two buttons go either into a
 * plain row for a list or into a platform-styled bar.
 */
import { View } from 'react-native';
import { Colors, convertHeight, FontWeights, platform } from '../../../../theme';
import { windowWidth } from '../../../../theme/dimensions';
import { styleSheetCreate } from '../../../../theme/style';
import { BaseButton, ButtonTypes, Row } from '../../../ui';

export type FilterFooterProps = {
  showReset: boolean;
  onReset: () => void;
  onApply: () => void;
  /** The routed screen's footer: a plain row at the end of its list. */
  inList?: boolean;
  /**
   * Used by the bar alone, as its bottom margin; the list row ignores it.
   */
  bottomInset?: number;
};

export const RESET_TITLE = 'Сбросить';
export const APPLY_TITLE = 'Показать площадки';

export function FilterFooter({
  showReset,
  onReset,
  onApply,
  inList = false,
  bottomInset = 0,
}: FilterFooterProps) {
  const textType = inList || platform.isAndroid ? 'C4' : 'C3';
  // Without a reset button an empty View takes its place, so that the row still has two children
  // and spaceBetween keeps the apply button at the right. In the list that blank is given half the
  // window's width.
  const reset = showReset ? (
    <BaseButton
      text={RESET_TITLE}
      type={ButtonTypes.transparent}
      textType={textType}
      textColor={inList ? undefined : Colors.text}
      textStyle={inList ? undefined : styles.resetLabel}
      onPress={onReset}
      style={styles.button}
    />
  ) : (
    <View style={inList ? styles.halfBlank : undefined} />
  );
  const apply = (
    <BaseButton
      text={APPLY_TITLE}
      type={ButtonTypes.pink}
      textType={textType}
      textStyle={styles.applyLabel}
      onPress={onApply}
      style={styles.button}
    />
  );
  if (inList) {
    return (
      <Row spaceBetween style={styles.listRow}>
        {reset}
        {apply}
      </Row>
    );
  }
  return (
    <Row
      spaceBetween
      style={[platform.isIOS ? styles.iosBar : styles.androidBar, { marginBottom: bottomInset }]}
    >
      {reset}
      {apply}
    </Row>
  );
}

/**
 * Shared by both platform bars, which differ in bottom padding and in what sets them off: a top
 * border on iOS, a shadow on Android.
 */
const bar = {
  backgroundColor: Colors.white,
  paddingHorizontal: 16,
  paddingTop: convertHeight(15),
} as const;

const styles = styleSheetCreate({
  iosBar: {
    ...bar,
    paddingBottom: convertHeight(25),
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
  },
  androidBar: {
    ...bar,
    paddingBottom: convertHeight(15),
    elevation: 8,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  listRow: { paddingHorizontal: 16, paddingVertical: convertHeight(15) },
  button: { paddingHorizontal: 16, flexShrink: 1 },
  halfBlank: { width: windowWidth / 2 },
  resetLabel: { fontWeight: FontWeights.bold, fontSize: 14 },
  applyLabel: { fontWeight: FontWeights.bold },
});
