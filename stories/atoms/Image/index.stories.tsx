import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/images/Image';
import { pictures } from '@/ui/images/pictures';

import type { Meta, Story } from '../../gallery/csf';

export default { title: 'Image', component: Image } satisfies Meta;

// A picture that ships with the app, so the story needs no network.
const picture = pictures.audioThumb;

export const Base: Story = {
  name: 'base',
  render: () => <Image source={picture} style={styles.picture} accessibilityLabel="Audio cover" />,
};

export const FillsContainerView: Story = {
  name: 'fills container view',
  render: () => (
    <View style={styles.container}>
      <Image source={picture} style={styles.fill} accessibilityLabel="Audio cover" />
    </View>
  ),
};

export const __namedExportsOrder = ['Base', 'FillsContainerView'];

const styles = StyleSheet.create({
  picture: { width: 200, height: 200 },
  container: { width: 100, height: 100 },
  fill: { width: '100%', height: '100%' },
});
