/*
 * Shows the heading as a plain title, as a tappable link and in a given colour.
 */
import { Heading } from '@/ui/typography/Heading';

import { action } from 'storybook/actions';
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

export default { title: 'Heading', component: Heading, excludeStories: NOT_STORIES } satisfies Meta;

export const TitleHeading: Story = {
  name: 'title',
  render: () => <Heading type="title">Heading Title</Heading>,
};

/**
 * The logged name keeps its space: the story tests press this text and expect "clicked-heading
 * link", which also sets it apart from the next story's "clicked-heading".
 */
export const Link: Story = {
  name: 'link',
  render: () => <Heading onPress={action('clicked-heading link')}>Heading Title Link</Heading>,
};

export const WithColor: Story = {
  name: 'with color',
  render: () => (
    <Heading color="#CECECE" onPress={action('clicked-heading')}>
      Heading Title Link
    </Heading>
  ),
};

export const __namedExportsOrder = ['TitleHeading', 'Link', 'WithColor'];
