/*
 * Shows the bold text atom twice, once in its default colour and once with a colour passed in.
 */
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

import { Bold } from './Bold';

export default { title: 'Bold', component: Bold, excludeStories: NOT_STORIES } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <Bold>Bold Text</Bold> };

export const WithColor: Story = {
  name: 'with color',
  render: () => <Bold color="#c4c4c4">Bold Text</Bold>,
};

/**
 * Lists export names, not display names: "WithColor" appears as "with color".
 */
export const __namedExportsOrder = ['Default', 'WithColor'];
