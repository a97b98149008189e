/*
 * Shows the italic text atom in its default colour and in one passed as a prop.
 */
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

import { Italic } from './Italic';

export default { title: 'Italic', component: Italic, excludeStories: NOT_STORIES } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <Italic>Italic Text</Italic> };

export const WithColor: Story = {
  name: 'with color',
  render: () => <Italic color="#FF32A0">Italic Text</Italic>,
};

/**
 * Gives the listing order by export name; the story tests read their entries from it.
 */
export const __namedExportsOrder = ['Default', 'WithColor'];
