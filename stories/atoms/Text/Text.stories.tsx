/*
 * Shows the base text atom in its default colour and in a given one, with no tap handling.
 */
import { Text } from '@/ui/typography/Text';

import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

export default { title: 'Text', component: Text, excludeStories: NOT_STORIES } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <Text>Text</Text> };

export const WithColor: Story = {
  name: 'with color',
  render: () => <Text color="#c4c4c4">Text</Text>,
};

/**
 * An export missing from this list is not rendered by the story tests.
 */
export const __namedExportsOrder = ['Default', 'WithColor'];
