/*
 * Shows the bold italic text atom with and without a colour of its own; neither story handles
 * taps.
 */
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

import { BoldItalic } from './BoldItalic';

export default {
  title: 'BoldItalic',
  component: BoldItalic,
  excludeStories: NOT_STORIES,
} satisfies Meta;

export const Default: Story = {
  name: 'default',
  render: () => <BoldItalic>Bold Italic Text</BoldItalic>,
};

export const WithColor: Story = {
  name: 'with color',
  render: () => <BoldItalic color="#FF32A0">Bold Italic Text</BoldItalic>,
};

/**
 * Sets the order in which the stories are listed, by export name.
 */
export const __namedExportsOrder = ['Default', 'WithColor'];
