import { CardField, createToken, initStripe } from '@stripe/stripe-react-native';
import { useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { dark } from '@/ui/tokens/dark';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { Text } from '@/ui/typography/Text';

import { cardEntryRequests as requests, type OpenCardRequest } from './cardEntryRequests';
import type { CardPayments } from './types';

/** The card payments of a phone: the SDK's card field once a key is set, else the local form. */
export function createNativeCardPayments(): CardPayments {
  let publishableKey = '';
  return {
    setPublishableKey(key) {
      publishableKey = key;
      if (key !== '') void initStripe({ publishableKey: key });
    },
    getPublishableKey() {
      return publishableKey;
    },
    requestCardToken: (request) => requests.request(request),
    SdkCardEntryHost: function SdkCardEntryHost() {
      const open = useSyncExternalStore(requests.subscribe, requests.current, requests.current);
      if (open === null) return null;
      return <SdkCardEntry key={open.id} request={open} />;
    },
  };
}

/**
 * The SDK's card field: the number never reaches this code (the field keeps it natively and
 * reports only whether it is complete); "Save card" asks the SDK for the card's token.
 */
function SdkCardEntry({ request }: { request: OpenCardRequest }) {
  const [isComplete, setIsComplete] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const [isSaving, setIsSaving] = useState(false);

  const save = async () => {
    if (isSaving) return;
    setIsSaving(true);
    const result = await createToken({ type: 'Card' });
    setIsSaving(false);
    if (result.token !== undefined) request.finish({ tokenId: result.token.id });
    else setProblem(result.error.localizedMessage ?? 'The card could not be used.');
  };
  const cancel = () => request.finish(null);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityLabel="Card entry">
          <Text fontSize={18} color={dark.colors.$colourTextPrimary} accessibilityRole="header">
            Enter your card
          </Text>
          <Text color={dark.colors.$colourTextSecondary}>{request.email}</Text>
          <CardField
            postalCodeEnabled={false}
            autofocus
            onCardChange={(details) => setIsComplete(details.complete)}
            style={styles.card}
          />
          {problem !== null && (
            <Text color={dark.colors.$red600} accessibilityRole="alert">
              {problem}
            </Text>
          )}
          <Button
            variant={isComplete ? 'brand' : 'disabled'}
            disabled={!isComplete || isSaving}
            loading={isSaving}
            onPress={() => void save()}
          >
            Save card
          </Button>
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
  card: { height: 50 },
});
