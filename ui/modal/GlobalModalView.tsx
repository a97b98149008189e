import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/detection';

import { globalModalStyles } from './globalModalStyles';
import type { ModalParams } from './modalTypes';

export type GlobalModalViewProps = {
  isVisible: boolean;
  selectedModal: ReactNode | null;
  params: ModalParams | null;
  hideModal: () => void;
};

/** Android shows the sheet at once; elsewhere it slides in. */
const ENTRANCE = isAndroid ? 'none' : 'slide';

function hasKeys(record: object | null | undefined): record is object {
  return record !== null && record !== undefined && Object.keys(record).length > 0;
}

function isNothing(content: ReactNode | null): boolean {
  return content === null || content === undefined || typeof content === 'boolean';
}

/**
 * The one modal sheet over the whole app. While hidden it draws nothing at all, so it leaves
 * at once when hidden. A tap on the dimmed backdrop, the Android back button and Escape in a
 * browser close it. A request's non-empty `style` is laid over the container's.
 */
export function GlobalModalView({
  isVisible,
  selectedModal,
  params,
  hideModal,
}: GlobalModalViewProps) {
  if (!isVisible || isNothing(selectedModal)) return null;
  const style = hasKeys(params?.style) ? params.style : undefined;
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType={ENTRANCE}
      onRequestClose={hideModal}
    >
      <View testID="global-modal" style={[globalModalStyles.container, style]}>
        <Pressable
          testID="global-modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={hideModal}
        />
        {selectedModal}
      </View>
    </Modal>
  );
}
