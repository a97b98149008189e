/*
 * Shows the paragraph atom with a text long enough to wrap over several lines.
 */
import { Paragraph } from '@/ui/typography/Paragraph';

import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

export default {
  title: 'Paragraph',
  component: Paragraph,
  excludeStories: NOT_STORIES,
} satisfies Meta;

/**
 * One string joined from pieces: each piece but the last ends in a space, without which the words
 * at the joins would run together.
 */
const PLACEHOLDER_PARAGRAPH =
  'At vero eos et accusamus et iusto odio dignissimos ducimus qui blanditiis praesentium ' +
  'voluptatum deleniti atque corrupti quos dolores et quas molestias excepturi sint occaecati ' +
  'cupiditate non provident, similique sunt in culpa qui officia deserunt mollitia animi, id ' +
  'est laborum et dolorum fuga.';

export const Default: Story = {
  name: 'default',
  render: () => <Paragraph color="#000">{PLACEHOLDER_PARAGRAPH}</Paragraph>,
};

export const __namedExportsOrder = ['Default'];
