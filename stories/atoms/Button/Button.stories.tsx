/*
 * Shows the button in its colour variants and with an icon in the first slot, the last, or both.
 * Each story's tap is logged through action under a name that differs from the others in this
 * file, so the log tells which button was pressed.
 */
import { Button } from '@/ui/buttons/Button';

import { action } from 'storybook/actions';
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

import { ButtonStoryContainer } from './ButtonStoryContainer';

/**
 * The decorator applies to every story of the file; it sits inside the global one and around the
 * story itself.
 */
export default {
  title: 'Button',
  component: Button,
  decorators: [ButtonStoryContainer],
  excludeStories: NOT_STORIES,
} satisfies Meta;

/**
 * No variant is passed, so the button's own default is what shows.
 */
export const Default: Story = {
  name: 'default',
  render: () => <Button onPress={action('tapped-default')}>Default</Button>,
};

export const Positive: Story = {
  name: 'positive',
  render: () => (
    <Button variant="positive" onPress={action('tapped-positive')}>
      Positive
    </Button>
  ),
};

export const Negative: Story = {
  name: 'negative',
  render: () => (
    <Button variant="negative" onPress={action('tapped-negative')}>
      Negative
    </Button>
  ),
};

export const Neutral: Story = {
  name: 'neutral',
  render: () => (
    <Button variant="neutral" onPress={action('tapped-neutral')}>
      Neutral
    </Button>
  ),
};

export const Brand: Story = {
  name: 'brand',
  render: () => (
    <Button variant="brand" onPress={action('tapped-brand')}>
      Brand
    </Button>
  ),
};

// The variant changes only the colours: the button still takes taps.
export const Disabled: Story = {
  name: 'disabled',
  render: () => (
    <Button variant="disabled" onPress={action('tapped-disabled')}>
      Disabled
    </Button>
  ),
};

export const FirstIcon: Story = {
  name: 'first icon',
  render: () => (
    <Button icon="check" onPress={action('tapped-first-icon')}>
      Icon Button
    </Button>
  ),
};

export const LastIcon: Story = {
  name: 'last icon',
  render: () => (
    <Button iconTwo="arrowDown" onPress={action('tapped-last-icon')}>
      Options
    </Button>
  ),
};

/**
 * The two icon props are independent, so both can be given at once.
 */
export const IconCombination: Story = {
  name: 'icon combination',
  render: () => (
    <Button icon="check" iconTwo="arrowDown" onPress={action('tapped-icon-combination')}>
      Combination
    </Button>
  ),
};

/**
 * Holds export names: "FirstIcon" here is displayed as "first icon". The story tests expect
 * exactly these nine in this order, so a new story needs an entry here and a matching change
 * there.
 */
export const __namedExportsOrder = [
  'Default',
  'Positive',
  'Negative',
  'Neutral',
  'Brand',
  'Disabled',
  'FirstIcon',
  'LastIcon',
  'IconCombination',
];
