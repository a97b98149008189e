import { type ComponentType, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type CardToken, cardPayments } from '@/platform/cardPayments';
import { cardEntryRequests } from '@/platform/cardPayments/cardEntryRequests';
import { LocalCardEntryHost } from '@/platform/cardPayments/LocalCardEntry';
import { Button } from '@/ui/buttons/Button';
import { dark } from '@/ui/tokens/dark';
import { testIdProps } from '@/ui/tokens/testIdProps';
import { Text } from '@/ui/typography/Text';

const appIcon = require('@/assets/images/sign-in-logo.png') as number;

export type CardFormProps = {
  /** Prefilled in the card entry. */
  email: string;
  /** "Cancel Payment". */
  onClose: () => void;
  /** "Make Payment", once, with the card's token (its `tokenId` goes to the service). */
  onPaymentSuccess: (token: CardToken) => void;
};

/**
 * The checkout panel: a card is entered in the card service's own entry, which hands back a
 * token; only the token is held here and passed on, never the card's number.
 */
export function CardForm({ email, onClose, onPaymentSuccess }: CardFormProps) {
  const [token, setToken] = useState<CardToken | null>(null);
  const [isEntering, setIsEntering] = useState(false);
  const paid = useRef(false);
  // Typed as the interface says: the browser binding has none, a phone binding has one.
  const SdkEntry = cardPayments.SdkCardEntryHost as ComponentType | null;
  const hasKey = () => cardPayments.getPublishableKey() !== '';

  const enterCard = async () => {
    if (isEntering) return;
    setToken(null);
    setIsEntering(true);
    const entered = await cardPayments.requestCardToken({ email });
    setIsEntering(false);
    setToken(entered);
  };

  const pay = () => {
    // One payment per panel: a second tap while the first is handed on does nothing.
    if (token === null || paid.current) return;
    paid.current = true;
    onPaymentSuccess(token);
  };

  return (
    <View style={styles.panel} accessibilityLabel="Card Form">
      <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text fontSize={18} color={dark.colors.$colourTextPrimary} accessibilityRole="header">
        by Kalvo
      </Text>
      <Text color={dark.colors.$colourTextSecondary} centered>
        Please complete payment by adding a credit card
      </Text>
      <Button
        variant="brand"
        {...testIdProps('cardFormButton')}
        onPress={() => void enterCard()}
        disabled={isEntering}
      >
        {token === null ? 'Add Card' : 'Change Card'}
      </Button>
      {token !== null && (
        <Button variant="positive" onPress={pay}>
          Make Payment
        </Button>
      )}
      <Button variant="negative" onPress={onClose}>
        Cancel Payment
      </Button>
      {SdkEntry !== null && hasKey() ? (
        <SdkEntry />
      ) : (
        <LocalCardEntryHost requests={cardEntryRequests} hasKey={hasKey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, gap: 12, alignItems: 'stretch' },
  icon: { width: 50, height: 50, alignSelf: 'center', resizeMode: 'contain' },
});
