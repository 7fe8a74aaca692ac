/*
 * Lists a venue's contacts as rows that can be pressed to call. The parent passes the raw,
 * possibly absent list; presentItems makes it iterable, and a press returns the whole contact, so
 * building and opening the phone link stays with the parent.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Maybe, PlaygroundContact } from '../../../api/types';
import { presentItems } from '../../../api/answers';
import { AppText } from '../../../components/ui';
import { Colors, convertHeight } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { ContactPhoneIcon } from './icons';

export const CONTACTS_TITLE = 'Контакты';

export type ContactProps = {
  contact: PlaygroundContact;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Name and phone may each be absent: a missing name drops its line, a missing phone leaves an
 * empty text. With both missing, the trim reduces the spoken label to "Позвонить:".
 */
export function Contact({ contact, onPress, style }: ContactProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Позвонить: ${contact.name ?? ''} ${contact.phone ?? ''}`.trim()}
    >
      <View style={styles.texts}>
        {contact.name ? (
          <AppText type="C12L12B400" style={styles.name}>
            {contact.name}
          </AppText>
        ) : null}
        <AppText type="C16L16B400">{contact.phone ?? ''}</AppText>
      </View>
      <ContactPhoneIcon />
    </TouchableOpacity>
  );
}

export type ContactsProps = {
  /**
   * The list itself and its entries may be null, so it must pass through presentItems before
   * mapping.
   */
  contacts: Maybe<ReadonlyArray<Maybe<PlaygroundContact>>> | undefined;
  onContactPress: (contact: PlaygroundContact) => void;
  style?: StyleProp<ViewStyle>;
};

/** The venue's phones under "Контакты"; an absent list reads as none. */
export function Contacts({ contacts, onContactPress, style }: ContactsProps) {
  // The title is drawn even for an empty list. Row keys join phone and index, since two contacts
  // may share a number or have none.
  return (
    <View style={style}>
      <AppText type="C18L24B">{CONTACTS_TITLE}</AppText>
      {presentItems(contacts).map((contact, index) => (
        <Contact
          key={`${contact.phone ?? ''}-${index}`}
          contact={contact}
          onPress={() => onContactPress(contact)}
        />
      ))}
    </View>
  );
}

const styles = styleSheetCreate({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: convertHeight(12),
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.black54,
  },
  texts: { flexShrink: 1 },
  name: { color: Colors.black54, marginBottom: convertHeight(6) },
});
