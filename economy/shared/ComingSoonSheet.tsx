/*
 * Draws a sheet from the label, title and text its caller passes, with one button that dispatches
 * `hideModal`; it keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { Button } from '@/ui/buttons/Button';
import { hideModal } from '@/ui/modal/modalOperations';
import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';

type ComingSoonSheetProps = { label: string; title: string; text: string };

/** A modal sheet for a flow that is not built yet, closed with "Not right now". */
export function ComingSoonSheet({ label, title, text }: ComingSoonSheetProps) {
  const dispatch = useAppDispatch();
  // `void` drops what the dispatch returns, so the press handler itself returns nothing and the
  // sheet does not wait for the closing.
  return (
    <View style={styles.sheet} accessibilityLabel={label}>
      <Heading>{title}</Heading>
      <Paragraph>{text}</Paragraph>
      <Button variant="transparent" onPress={() => void dispatch(hideModal())}>
        Not right now
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 24, gap: 8 } });
