/*
 * Shows a venue's address and its owner company's details in a modal dialog with a single button.
 * The component keeps no open or closed state: it is on screen while the parent renders it, and
 * the button just calls closeModal, so the parent has to stop rendering it. The text comes from
 * requisitesText, while the platform flag picks the matching set of styles and text presets.
 */
import { useMemo } from 'react';
import { Modal, Pressable, View } from 'react-native';
import type { Playground } from '../../../api/types';
import { requisitesText } from '../../../stores/sportPlace/venueText';
import { Colors, convertWidth, FontWeights, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';

export type SportPlaceContactsModalProps = {
  closeModal: () => void;
  /**
   * May be null or absent; the optional chains then hand undefined fields to requisitesText, and
   * the dialog still opens.
   */
  playground?: Pick<Playground, 'address' | 'ownerCompany'> | null;
};

// Cyrillic О and К, unlike the Latin "OK" of the system prompts.
export const REQUISITES_OK = '\u041E\u041A';

/** The dialog "Реквизиты" with the company's details; only its button closes it. */
export function SportPlaceContactsModal({ closeModal, playground }: SportPlaceContactsModalProps) {
  // The fields are read out one by one so that the memo below compares them separately. A new
  // playground object with equal strings in it then does not rebuild the text.
  const place = playground?.ownerCompany?.address;
  const hours = playground?.ownerCompany?.workTime;
  const ogrn = playground?.ownerCompany?.ogrn;
  const address = playground?.address;
  const body = useMemo(
    () => requisitesText({ address, ownerCompany: { address: place, workTime: hours, ogrn } }),
    [address, place, hours, ogrn],
  );
  const ios = platform.isIOS;
  // visible is constant, so mounting is what opens the dialog. The empty onRequestClose makes the
  // Android back button leave it open.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, ios ? styles.cardIos : styles.cardAndroid]}
          testID="requisites-dialog"
        >
          <AppText
            type={ios ? 'C16L22B700' : 'H3'}
            style={ios ? styles.titleIos : styles.titleAndroid}
          >
            Реквизиты
          </AppText>
          <AppText
            type={ios ? 'C13L17' : 'C16L24'}
            style={ios ? styles.bodyIos : styles.bodyAndroid}
          >
            {body}
          </AppText>
          <Pressable
            onPress={closeModal}
            accessibilityRole="button"
            style={ios ? styles.buttonIos : styles.buttonAndroid}
          >
            <AppText
              type={ios ? 'C16L22B700' : 'C14L16'}
              style={ios ? styles.labelIos : styles.labelAndroid}
            >
              {ios ? REQUISITES_OK.toUpperCase() : REQUISITES_OK}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On iOS the card centres its children, so buttonIos stretches itself to carry its top border
 * across the full card width. On Android the children stretch and the button moves itself to the
 * right edge.
 */
const styles = styleSheetCreate({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.black07,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colors.white },
  cardAndroid: {
    width: convertWidth(280),
    minHeight: 204,
    borderRadius: 4,
    paddingTop: 18,
    alignItems: 'stretch',
  },
  cardIos: {
    width: convertWidth(270),
    borderRadius: 14,
    paddingTop: 19,
    paddingBottom: 8,
    alignItems: 'center',
  },
  titleAndroid: { marginHorizontal: 24, marginBottom: 18 },
  titleIos: { marginBottom: 6 },
  bodyAndroid: { marginHorizontal: 24, textAlign: 'left' },
  bodyIos: { marginHorizontal: 16, textAlign: 'center' },
  buttonAndroid: { alignSelf: 'flex-end', marginRight: 24, marginTop: 34, paddingVertical: 18 },
  buttonIos: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 19,
    paddingVertical: 11,
    borderTopWidth: 1,
    borderTopColor: Colors.gray03,
  },
  labelAndroid: { color: Colors.primary, fontWeight: FontWeights.medium },
  labelIos: { color: Colors.primary, fontWeight: FontWeights.semiBold },
});
