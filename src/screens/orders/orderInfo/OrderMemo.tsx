/*
 * Shows a fixed heading above the memo text it is given. The caller's style goes to the outer
 * view, so placement is decided outside, while the gap between heading and text is set here.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../components/ui';
import { convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

export const MEMO_TITLE = 'Памятка';

export function OrderMemo({ memo, style }: { memo: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <AppText type="C18L24B">{MEMO_TITLE}</AppText>
      <AppText type="C14L20" style={styles.text}>
        {memo}
      </AppText>
    </View>
  );
}

const styles = styleSheetCreate({ text: { marginTop: convertHeight(8) } });
