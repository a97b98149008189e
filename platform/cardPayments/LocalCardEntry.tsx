/*
 * Draws the open card request as a form and ends it with a token or null. The host follows the
 * shared request store and shows nothing while no request is open; otherwise it mounts one form
 * per request. The typed values live in that form's state, pass through the checks on saving, and
 * are dropped when the form unmounts. Ending the request is what closes the sheet, since the store
 * then tells the host that none is open.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { randomIds } from '@/platform/randomIds';
import { Button } from '@/ui/buttons/Button';
import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

import type { CardEntryRequests, OpenCardRequest } from './cardEntryRequests';
import { CardEntrySheet, useOpenCardRequest } from './CardEntrySheet';
import { isCardNumber, isExpiry, isSecurityCode } from './cardNumbers';

/**
 * The card entry of a build without the card service's SDK (the browser, tests, a phone build
 * without a publishable key): the member types a card, which is checked here and never leaves
 * this form; without a key it yields a test token, which only a test service accepts. With a
 * key it cannot make a real token, so it says so and offers only "Cancel".
 */
export function LocalCardEntryHost({
  requests,
  hasKey,
}: {
  requests: CardEntryRequests;
  /**
   * Called afresh on each render with an open request; a change in its answer does not by itself
   * cause a redraw.
   */
  hasKey: () => boolean;
}) {
  const open = useOpenCardRequest(requests);
  if (open === null) return null;
  // The key gives each request a fresh form. When request 2 replaces request 1, React could
  // otherwise keep the same instance, and the digits typed for request 1 would show up in request
  // 2.
  return <LocalCardEntry key={open.id} request={open} canTokenize={!hasKey()} />;
}

function LocalCardEntry({
  request,
  canTokenize,
}: {
  request: OpenCardRequest;
  canTokenize: boolean;
}) {
  // The request's email is only the starting value: `useState` reads it at mount, which suffices
  // because a new request remounts the form.
  const [email, setEmail] = useState(request.email);
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [code, setCode] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  // Stops at the first failed check, so a bad number together with a bad expiry shows only the
  // number message. The request stays open for another try.
  const save = () => {
    if (!isCardNumber(number)) return setProblem('Check the card number.');
    if (!isExpiry(expiry)) return setProblem('Check the expiry date (MM/YY).');
    if (!isSecurityCode(code)) return setProblem('Check the security code.');
    // Settles the waiting promise and unmounts this form. The store ignores the call if this
    // request has already ended.
    request.finish({ tokenId: `tok_test_${randomIds.nonce(12)}` });
  };
  return (
    <CardEntrySheet
      request={request}
      problem={problem}
      save={
        canTokenize ? (
          <Button variant="brand" onPress={save}>
            Save card
          </Button>
        ) : null
      }
    >
      {canTokenize ? (
        <>
          <Field label="Email" value={email} onChangeText={setEmail} keyboard="email-address" />
          <Field
            label="Card number"
            value={number}
            onChangeText={setNumber}
            keyboard="number-pad"
            placeholder="4242 4242 4242 4242"
            secret
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <Field label="Expiry" value={expiry} onChangeText={setExpiry} placeholder="MM/YY" />
            </View>
            <View style={styles.half}>
              <Field
                label="Security code"
                value={code}
                onChangeText={setCode}
                keyboard="number-pad"
                placeholder="CVC"
                secret
              />
            </View>
          </View>
        </>
      ) : (
        <Text color={dark.colors.$colourTextSecondary}>
          Card payments are not available in this build.
        </Text>
      )}
    </CardEntrySheet>
  );
}

function Field({
  label,
  value,
  onChangeText,
  keyboard = 'default',
  placeholder,
  secret = false,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Expiry keeps the default keyboard, so the slash in MM/YY can be typed.
   */
  keyboard?: 'default' | 'number-pad' | 'email-address';
  placeholder?: string;
  /** Card digits: no autocorrect, no autofill suggestions kept by the keyboard. */
  secret?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text fontSize={12} color={dark.colors.$colourTextSecondary}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboard}
        placeholder={placeholder}
        placeholderTextColor={dark.colors.$grey500}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete={secret ? 'off' : 'email'}
        importantForAutofill={secret ? 'no' : 'auto'}
        allowFontScaling={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Both halves share what the gap leaves: in a row 300 wide, each gets (300 - 12) / 2 = 144.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  field: { gap: 4 },
  input: {
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: dark.colors.$grey500,
    color: dark.colors.$colourTextPrimary,
    fontSize: 16,
  },
});
