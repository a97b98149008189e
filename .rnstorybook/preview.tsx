/*
 * Wraps the stories in the gallery's global decorator, built around the catalogue store, and hands
 * Storybook the storySort option.
 */
import type { Preview } from '@storybook/react-native';

import { catalogueStore } from '../stories/gallery/catalogueStore';
import { globalDecorator } from '../stories/gallery/globalDecorator';
import { storySort } from '../stories/storiesIndex';

const preview: Preview = {
  // Outside every kind's own decorators.
  decorators: [globalDecorator(catalogueStore())],
  parameters: { options: { storySort } },
};

export default preview;
