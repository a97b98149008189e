/*
 * Shows the title atom plain, as a link and in a given colour.
 */
import { action } from 'storybook/actions';
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

import { Title } from './Title';

export default { title: 'Title', component: Title, excludeStories: NOT_STORIES } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <Title>Title Text</Title> };

export const Link: Story = {
  name: 'link',
  render: () => <Title onPress={action('clicked-header')}>Title Link</Title>,
};

/**
 * The story tests press "Title Text" here and expect "clicked-header". The default story has the
 * same text but no handler, so it would log nothing.
 */
export const WithColor: Story = {
  name: 'with color',
  render: () => (
    <Title color="#CECECE" onPress={action('clicked-header')}>
      Title Text
    </Title>
  ),
};

export const __namedExportsOrder = ['Default', 'Link', 'WithColor'];
