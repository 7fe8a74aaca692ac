import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { windowWidth } from '../../../theme/dimensions';
import { styleSheetCreate } from '../../../theme/style';
import { OverlayColors } from './overlayColors';

export type ModalContainerProps = { close: () => void; children?: ReactNode };

// Centres the overlay's elements over the dimmed backdrop. A touch inside an element stays
// there; only a touch on the backdrop around it reaches the layer beneath, which closes it.
export function ModalContainer({ close, children }: ModalContainerProps) {
  return (
    <View style={styles.container}>
      {Children.map(children, child =>
        isValidElement<{ close?: () => void }>(child) ? (
          <View onStartShouldSetResponder={() => true} testID="modal-content">
            {cloneElement(child, { close })}
          </View>
        ) : (
          child
        ),
      )}
    </View>
  );
}

const styles = styleSheetCreate({
  container: {
    flex: 1,
    width: windowWidth,
    backgroundColor: OverlayColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
