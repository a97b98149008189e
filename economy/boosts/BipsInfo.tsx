import { StyleSheet, View } from 'react-native';

import { InfoAccordion } from '@/ui/containers/InfoAccordion';
import { dark } from '@/ui/tokens/dark';

export const BIPS_INFO_TITLE = 'What are booster points, or bips?';
export const BIPS_INFO_TEXT =
  'Booster points (bips) can be used to give your posts extra views. You can also use your bips to promote other users’ content that you think deserves a boost. You receive bips from the system when you award another users’ post.';

export type BipsInfoProps = {
  /** The panel starts open. */
  active?: boolean;
  /** A cap on its height in points; without one it is as high as its text. */
  maxHeight?: number;
};

/** What booster points are, in a bordered panel that opens and closes on a tap. */
export function BipsInfo({ active, maxHeight }: BipsInfoProps) {
  return (
    <View style={[styles.box, maxHeight !== undefined && { maxHeight, overflow: 'hidden' }]}>
      <InfoAccordion header={BIPS_INFO_TITLE} content={BIPS_INFO_TEXT} active={active} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: dark.colors.$grey500,
    borderRadius: 4,
    marginTop: 16,
    marginBottom: 12,
  },
});
