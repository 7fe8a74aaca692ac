/*
 * Lists a venue's practical details as rows of text with an icon, followed by one row per contact.
 * InfoRow gives the fixed rows their common layout, and the contact rows keep their own reveal
 * state. Copying is a separate exported function, shared with the address block, that reports its
 * outcome through the message store. Company details are left to the host, which only hears of the
 * press.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Playground } from '../../../api/types';
import { Clipboard } from '../../../platform/clipboard';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { metroNames, workTimeText } from '../../../stores/sportPlace/venueText';
import { Colors, FontWeights } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';
import { ClockIcon, CompanyIcon, MetroRowIcon, PinIcon } from './icons';
import { SportPlaceContactItem } from './SportPlaceContactItem';

export type SportPlaceContactsProps = {
  playground: Pick<Playground, 'workTime' | 'address' | 'metros' | 'ownerCompany' | 'contacts'>;
  /** "Реквизиты": the card opens the company details. */
  handlePress: () => void;
};

export const ADDRESS_COPIED_TEXT = 'Адрес успешно скопирован';
export const ADDRESS_NOT_COPIED_TEXT = 'Не удалось скопировать адрес';

// The banner says the address was copied only once the clipboard took it.
export async function copyAddress(address: string): Promise<void> {
  // The banner depends on the result of the write, so it appears only after the clipboard answers;
  // a false result leads to the error text.
  if (await Clipboard.setText(address)) {
    MessageStore.setMessage(ADDRESS_COPIED_TEXT, MessageType.MESSAGE);
  } else {
    MessageStore.setMessage(ADDRESS_NOT_COPIED_TEXT, MessageType.ERROR);
  }
}

function InfoRow({
  text,
  icon,
  link,
  onLinkPress,
}: {
  text: string;
  icon: ReactNode;
  /**
   * Without a link text, or with an empty one, no link is drawn and onLinkPress goes unused.
   */
  link?: string;
  onLinkPress?: () => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <AppText type="C2">{text}</AppText>
        {link ? (
          <AppText type="C2" style={styles.link} onPress={onLinkPress} accessibilityRole="button">
            {link}
          </AppText>
        ) : null}
      </View>
      <View style={styles.icon}>{icon}</View>
    </View>
  );
}

/** Hours, address with "Скопировать", metro, company with "Реквизиты", then the phone rows. */
export function SportPlaceContacts({ playground, handlePress }: SportPlaceContactsProps) {
  // A missing address becomes an empty string: the row keeps its icon but loses the copy link, so
  // there is never an empty text to copy.
  const address = playground.address ?? '';
  return (
    <View style={styles.block} testID="sport-place-contacts">
      <InfoRow text={workTimeText(playground.workTime)} icon={<ClockIcon />} />
      <InfoRow
        text={address}
        icon={<PinIcon />}
        link={address ? 'Скопировать' : undefined}
        onLinkPress={() => void copyAddress(address)}
      />
      <InfoRow text={metroNames(playground.metros)} icon={<MetroRowIcon />} />
      <InfoRow
        text={playground.ownerCompany?.name ?? ''}
        icon={<CompanyIcon />}
        link="Реквизиты"
        onLinkPress={handlePress}
      />
      <AppText type="H4" style={styles.title}>
        Контакты
      </AppText>
      {(playground.contacts ?? []).map((contact, index) => {
        // The index keeps contacts with equal or missing names apart, for example Касса-1 for the
        // second entry. The id is the React key as well as the test id, so a differently named
        // contact that moves in the list gets a new key and its number is hidden again.
        const id = `${contact?.name ?? ''}-${index}`;
        return <SportPlaceContactItem key={id} id={id} number={contact?.phone ?? ''} />;
      })}
    </View>
  );
}

/**
 * Text is held to 90% of the row to leave room for the icon. The link's top margin separates it
 * from the text it sits under.
 */
const styles = styleSheetCreate({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  text: { maxWidth: '90%' },
  link: { color: Colors.primary, fontWeight: FontWeights.medium, marginTop: 4 },
  icon: { width: 30, alignItems: 'center' },
  title: { marginTop: 16, marginBottom: 4 },
});
