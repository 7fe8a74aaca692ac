import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ExternalLinks } from '../../../platform/externalLinks';
import { Analytics } from '../../../stores/Analytics';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { telUrl } from '../../../stores/links/safeLinks';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, formatPhoneNumber } from '../../ui';
import { PhoneIcon } from './icons';

export type SportPlaceContactItemProps = {
  number: string;
  id: string;
};

export const DIAL_FAILED_TEXT = 'Не удалось открыть приложение для звонков';

// Only the digits of the number are dialled, so whatever else the backend's text holds cannot
// change the call; a number without digits opens nothing.
async function dial(number: string): Promise<void> {
  const url = telUrl(number);
  if (!url) return;
  if (!(await ExternalLinks.open(url)))
    MessageStore.setMessage(DIAL_FAILED_TEXT, MessageType.ERROR);
}

/**
 * One phone number, hidden until asked for (each reveal is counted once); only a revealed
 * number dials. While hidden, taps on the number and the icon do nothing.
 */
export function SportPlaceContactItem({ number, id }: SportPlaceContactItemProps) {
  const [revealed, setRevealed] = useState(false);
  const reveal = () => {
    if (revealed) return;
    Analytics.logShowPhoneForSportPlace();
    setRevealed(true);
  };
  const dialIfRevealed = () => {
    if (revealed) void dial(number);
  };
  return (
    <Pressable
      style={styles.row}
      onPress={revealed ? dialIfRevealed : reveal}
      testID={`contact-${id}`}
    >
      <View style={styles.start}>
        <Pressable onPress={dialIfRevealed} style={revealed ? undefined : styles.hiddenBox}>
          <AppText type="C2" numberOfLines={1} ellipsizeMode="tail">
            {formatPhoneNumber(number)}
          </AppText>
        </Pressable>
        {revealed ? null : (
          <AppText type="C2" style={styles.link} onPress={reveal} accessibilityRole="button">
            Показать телефон
          </AppText>
        )}
      </View>
      <Pressable onPress={dialIfRevealed} accessibilityLabel="Позвонить" style={styles.icon}>
        <PhoneIcon />
      </Pressable>
    </Pressable>
  );
}

const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  hiddenBox: { width: 60, overflow: 'hidden' },
  link: { color: Colors.primary, marginLeft: 8 },
  icon: { width: 30, alignItems: 'center' },
});
