import { CreatePostHeader } from '@/screens/create/metadata/CreatePostHeader';

import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

// Its own title: the profile header molecule's file is "User Header".
export default {
  title: 'Media Header',
  component: CreatePostHeader,
  excludeStories: NOT_STORIES,
} satisfies Meta;

// The bar draws only its children; the story hands it `isSelf`, which it ignores.
const ignored = { isSelf: true };

export const Default: Story = {
  name: 'default',
  render: () => <CreatePostHeader {...ignored}>{null}</CreatePostHeader>,
};

export const __namedExportsOrder = ['Default'];
