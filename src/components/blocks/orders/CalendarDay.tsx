/*
 * Shows a day number laid over a calendar pictogram in a 28 by 28 box.
 */
import { View } from 'react-native';
import { platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { CalendarPictogram } from './icons';

/**
 * A null or undefined day leaves the calendar empty, while 0 would still be written, because ??
 * replaces only those two.
 */
export function CalendarDay({ day }: { day: string | number | null | undefined }) {
  return (
    <View style={styles.box}>
      <CalendarPictogram />
      <AppText
        type="C9L12"
        style={[styles.day, platform.isIOS ? styles.dayIos : styles.dayAndroid]}
      >
        {day ?? ''}
      </AppText>
    </View>
  );
}

const styles = styleSheetCreate({
  box: { width: 28, height: 28 },
  day: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  dayIos: { bottom: 3 },
  dayAndroid: { bottom: 2 },
});
