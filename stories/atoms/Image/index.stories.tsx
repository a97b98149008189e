/*
 * Shows one bundled picture at a fixed size and then stretched to the view around it.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/images/Image';
import { pictures } from '@/ui/images/pictures';

import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

export default { title: 'Image', component: Image, excludeStories: NOT_STORIES } satisfies Meta;

// A picture that ships with the app, so the story needs no network.
const picture = pictures.audioThumb;

export const Base: Story = {
  name: 'base',
  render: () => <Image source={picture} style={styles.picture} accessibilityLabel="Audio cover" />,
};

/**
 * The picture's size comes from its parent here: 100% of a 100 by 100 container draws it at 100 by
 * 100, against 200 by 200 in the base story. Without a sized container the percentages would have
 * no fixed size to resolve against.
 */
export const FillsContainerView: Story = {
  name: 'fills container view',
  render: () => (
    <View style={styles.container}>
      <Image source={picture} style={styles.fill} accessibilityLabel="Audio cover" />
    </View>
  ),
};

const styles = StyleSheet.create({
  picture: { width: 200, height: 200 },
  container: { width: 100, height: 100 },
  fill: { width: '100%', height: '100%' },
});

export const __namedExportsOrder = ['Base', 'FillsContainerView'];
