import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Paragraph } from '@/ui/typography/Paragraph';

export type ListFailureProps = { text: string; onRetry?: () => void };

/** What stands in place of a list that could not be loaded, with a way to ask again. */
export function ListFailure({ text, onRetry }: ListFailureProps) {
  return (
    <View style={listStyles.message}>
      <Paragraph>{text}</Paragraph>
      {onRetry === undefined ? null : (
        <Button variant="transparent" onPress={onRetry}>
          Try again
        </Button>
      )}
    </View>
  );
}

/** The texts that stand in place of a list. */
export const listStyles = StyleSheet.create({ message: { padding: 20 } });
