import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { Button } from '@/ui/buttons/Button';
import { hideModal, showModal } from '@/ui/modal/modalOperations';
import { dark } from '@/ui/tokens/dark';
import { AddToast } from '@/ui/toasts/toastsOperations';
import { ToastTypes } from '@/ui/toasts/ToastTypes';
import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';

/** How long the showcase's toasts live, shorter than the default so a visit sees them go. */
const SHOWCASE_TOAST_MS = 3000;

function ModalSample() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet}>
      <Heading>A global modal</Heading>
      <Paragraph>Tap outside the sheet, press Escape or use the button to close it.</Paragraph>
      <Button variant="brand" onPress={() => void dispatch(hideModal())}>
        Done
      </Button>
    </View>
  );
}

/** Buttons that raise toasts and open the global modal, for the showcase page. */
export function OverlayControls() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.stack}>
      <Button
        variant="positive"
        onPress={() =>
          void dispatch(
            AddToast({
              message: 'A toast from the showcase',
              type: ToastTypes.SUCCESS,
              desiredTimeout: SHOWCASE_TOAST_MS,
            }),
          )
        }
      >
        Raise a toast
      </Button>
      <Button
        variant="neutral"
        onPress={() =>
          void dispatch(
            AddToast({
              message: 'Something went wrong',
              type: ToastTypes.ERROR,
              desiredTimeout: SHOWCASE_TOAST_MS,
            }),
          )
        }
      >
        Raise an error toast
      </Button>
      <Button variant="brand" onPress={() => dispatch(showModal(<ModalSample />))}>
        Open modal
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  sheet: {
    width: '100%',
    gap: 12,
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: dark.colors.$colourMainBody,
  },
});
