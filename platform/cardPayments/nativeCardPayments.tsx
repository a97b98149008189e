import { CardField, createToken, initStripe } from '@stripe/stripe-react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import { cardEntryRequests as requests, type OpenCardRequest } from './cardEntryRequests';
import { CardEntrySheet, useOpenCardRequest } from './CardEntrySheet';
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
      const open = useOpenCardRequest(requests);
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
  return (
    <CardEntrySheet
      request={request}
      problem={problem}
      save={
        <Button
          variant={isComplete ? 'brand' : 'disabled'}
          disabled={!isComplete || isSaving}
          loading={isSaving}
          onPress={() => void save()}
        >
          Save card
        </Button>
      }
    >
      <Text color={dark.colors.$colourTextSecondary}>{request.email}</Text>
      <CardField
        postalCodeEnabled={false}
        autofocus
        onCardChange={(details) => setIsComplete(details.complete)}
        style={styles.card}
      />
    </CardEntrySheet>
  );
}

const styles = StyleSheet.create({ card: { height: 50 } });
