import type { StorybookConfig } from '@storybook/react-native';

import storyPaths from '../stories/storyPaths.json' with { type: 'json' };

// One entry per story file, in the catalogue's order: the gallery lists kinds in the order of
// its entries, where a folder pattern would list them alphabetically. No on-device add-on panels.
const main: StorybookConfig = {
  stories: storyPaths.map((storyPath) => `.${storyPath}.tsx`),
  deviceAddons: [],
};

export default main;
