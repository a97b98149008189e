/*
 * Shows the figure and the label styles of the statistic atom, then a coloured figure that logs
 * its taps.
 */
import { action } from 'storybook/actions';
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

import { Statistic } from './Statistic';

export default {
  title: 'Statistic',
  component: Statistic,
  excludeStories: NOT_STORIES,
} satisfies Meta;

export const Value: Story = {
  name: 'value',
  render: () => <Statistic type="value">Statistic Value</Statistic>,
};

export const Label: Story = {
  name: 'label',
  render: () => <Statistic type="label">Statistic Label</Statistic>,
};

/**
 * The logged name is the one the title stories use too, so the name alone does not tell which atom
 * was pressed.
 */
export const WithColor: Story = {
  name: 'with color',
  render: () => (
    <Statistic type="value" color="#CECECE" onPress={action('clicked-header')}>
      Statistic Coloured
    </Statistic>
  ),
};

export const __namedExportsOrder = ['Value', 'Label', 'WithColor'];
