/*
 * Lists maps apps in a panel at the bottom of the screen, one row per link, and hands the pressed
 * link to the parent. It is fully controlled: no press here hides it, so it stays up until the
 * parent passes isVisible as false. On iOS the rows are centred with thin lines between them and a
 * cancel button below; elsewhere they are left-aligned and there is no cancel button.
 */
import { Fragment } from 'react';
import { Modal, StatusBar, TouchableOpacity, View } from 'react-native';
import { Colors, defaultBorderRadius, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { AppText } from '../../ui';

export const MAPS_CHOOSER_TITLE = 'Выберите приложение для построения маршрута';

/**
 * The id is the row's React key, so it must be unique within the list; the name is the text shown.
 */
export type MapLink = { id: string; name: string };

export type MapModalProps = {
  isVisible: boolean;
  links: readonly MapLink[];
  /**
   * Runs on the iOS cancel button and on the Modal's own close request, such as Android's back
   * button.
   */
  closeModal: () => void;
  /**
   * Gets the whole link. closeModal is not called along with it, so closing after a choice is up
   * to this handler.
   */
  onLinkPress: (link: MapLink) => void;
};

// The chooser of a maps app for a route, over a dimmed screen.
export function MapModal({ isVisible, links, closeModal, onLinkPress }: MapModalProps) {
  // A line goes before each row but the first: three links on iOS get two lines and none at the
  // panel's edges.
  return (
    <Modal transparent visible={isVisible} onRequestClose={closeModal} animationType="fade">
      <StatusBar backgroundColor={Colors.black08} />
      <View style={styles.dim} testID="maps-chooser">
        <View style={styles.panel}>
          <AppText type="C5" style={styles.title}>
            {MAPS_CHOOSER_TITLE}
          </AppText>
          {links.map((link, index) => (
            <Fragment key={link.id}>
              {platform.isIOS && index > 0 ? <View style={styles.line} /> : null}
              <TouchableOpacity
                style={styles.row}
                onPress={() => onLinkPress(link)}
                accessibilityRole="button"
              >
                <AppText type="C20L25B700" style={styles.rowText}>
                  {link.name}
                </AppText>
              </TouchableOpacity>
            </Fragment>
          ))}
        </View>
        {platform.isIOS ? (
          <TouchableOpacity style={styles.cancel} onPress={closeModal} accessibilityRole="button">
            <AppText type="C20L25B700" style={styles.cancelText}>
              Отмена
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = styleSheetCreate({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.black08, padding: 10 },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: defaultBorderRadius,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  title: {
    color: Colors.textSecondary,
    textAlign: platform.isIOS ? 'center' : 'left',
    marginBottom: 8,
  },
  line: { height: 0.5, backgroundColor: Colors.separator },
  row: { paddingVertical: 12, alignItems: platform.isIOS ? 'center' : 'flex-start' },
  rowText: { color: Colors.text },
  cancel: {
    marginTop: 8,
    backgroundColor: Colors.white,
    borderRadius: defaultBorderRadius,
    paddingVertical: 14,
    alignItems: 'center',
  },
  cancelText: { color: Colors.primary },
});
