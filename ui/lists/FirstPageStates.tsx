import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { type Failure, failureText } from '@/app/failure';
import type { FirstPageState } from '@/state/paging/useRecordPager';
import { Button } from '@/ui/buttons/Button';
import { palette } from '@/ui/tokens/sharedTokens';
import { Paragraph } from '@/ui/typography/Paragraph';

export type FirstPageStatesProps = {
  state: Exclude<FirstPageState, 'shown'>;
  /** The list's own text for a list with nothing in it. */
  emptyText: string;
  failure?: Failure | null;
  onRetry: () => void;
  /** What the list holds, in the spinner's name: "Loading followers". */
  itemsName: string;
};

/**
 * What a paged list shows before it has an item: a spinner while its first page is on its way,
 * the failure with "Try again", or its empty text once the service has said it has nothing.
 */
export function FirstPageStates({
  state,
  emptyText,
  failure,
  onRetry,
  itemsName,
}: FirstPageStatesProps) {
  if (state === 'loading') {
    return (
      <ActivityIndicator
        style={styles.message}
        size="large"
        color={palette.$grey600}
        accessibilityLabel={`Loading ${itemsName}`}
      />
    );
  }
  if (state === 'failed') {
    return (
      <View style={styles.message}>
        <Paragraph>{failure ? failureText(failure) : `Couldn't load ${itemsName}.`}</Paragraph>
        <Button variant="transparent" onPress={onRetry}>
          Try again
        </Button>
      </View>
    );
  }
  return <Paragraph style={styles.message}>{emptyText}</Paragraph>;
}

const styles = StyleSheet.create({ message: { padding: 20 } });
