import { type ReactNode, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { dark } from '@/ui/tokens/dark';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { Text } from '@/ui/typography/Text';

import type { CardEntryRequests, OpenCardRequest } from './cardEntryRequests';

/** The card entry open now, redrawn as requests open and end. */
export function useOpenCardRequest(requests: CardEntryRequests): OpenCardRequest | null {
  return useSyncExternalStore(requests.subscribe, requests.current, requests.current);
}

/**
 * The sheet every card entry is drawn in: "Enter your card", the entry's own fields, why the
 * card was refused, its save button, and "Cancel", which ends the request with no token (as
 * does the system's back).
 */
export function CardEntrySheet({
  request,
  problem,
  save,
  children,
}: {
  request: OpenCardRequest;
  problem: string | null;
  save?: ReactNode;
  children: ReactNode;
}) {
  const cancel = () => request.finish(null);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityLabel="Card entry">
          <Text fontSize={18} color={dark.colors.$colourTextPrimary} accessibilityRole="header">
            Enter your card
          </Text>
          {children}
          {problem !== null && (
            <Text color={dark.colors.$red600} accessibilityRole="alert">
              {problem}
            </Text>
          )}
          {save}
          <Button variant="negative" onPress={cancel}>
            Cancel
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: fixedColours.modalScrim },
  sheet: {
    marginHorizontal: 20,
    padding: 20,
    gap: 12,
    borderRadius: 8,
    backgroundColor: dark.colors.$colourMainBody,
  },
});
