/*
 * Shows the venue's description, shortened at first, and below it an optional notice about the
 * list of players. The text reports its laid-out line count through useLaidOutLines, and that
 * count decides whether the link to the rest appears. Pressing the link sets the expanded state,
 * which lifts the limit and removes the link.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { Maybe } from '../../../api/types';
import { useLaidOutLines } from '../../../platform/textLines';
import { Colors } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText, getTextPreset } from '../../ui';
import { ChecklistIcon } from './icons';

export type SportPlaceDescriptionProps = {
  description?: Maybe<string>;
  needUserList?: Maybe<boolean>;
};

/**
 * Serves both as the line limit and as the threshold for the link, so the two change together.
 */
const CLAMP = 5;
/**
 * Falls back to 0 when the preset has no line height.
 */
const LINE_HEIGHT = getTextPreset('C4')?.lineHeight ?? 0;

/**
 * The description clamped to five lines, with "Еще" once the text fills them; the link opens
 * the whole text for as long as the card stays open. Then the players-list notice, if needed.
 */
export function SportPlaceDescription({ description, needUserList }: SportPlaceDescriptionProps) {
  // Nothing sets this back to false, so the text stays open until the component unmounts.
  const [expanded, setExpanded] = useState(false);
  const [lines, layoutProps] = useLaidOutLines(LINE_HEIGHT);
  // Null, undefined and an empty string all end as '', which draws neither the text nor the link.
  const text = description ?? '';
  // The link needs lines >= CLAMP: 4 laid-out lines give no link, while 5 give one, even if the
  // text ends exactly on the fifth.
  return (
    <View style={styles.block}>
      {text !== '' ? (
        <>
          <AppText
            type="C4"
            numberOfLines={expanded ? undefined : CLAMP}
            testID="sport-place-description"
            {...layoutProps}
          >
            {text}
          </AppText>
          {!expanded && lines >= CLAMP ? (
            <AppText
              type="C4"
              style={styles.more}
              onPress={() => setExpanded(true)}
              accessibilityRole="button"
            >
              Еще
            </AppText>
          ) : null}
        </>
      ) : null}
      {needUserList === true ? (
        <View style={styles.notice}>
          <ChecklistIcon />
          <View style={styles.noticeText}>
            <AppText type="C2">Требуется список занимающихся</AppText>
            <AppText type="C6" style={styles.secondary}>
              Заполняется после бронирования в личном кабинете
            </AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = styleSheetCreate({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  more: { color: Colors.primary },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  noticeText: { marginLeft: 12, flexShrink: 1 },
  secondary: { color: Colors.textSecondary },
});
