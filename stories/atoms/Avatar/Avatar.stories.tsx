import { Avatar } from '@/ui/images/Avatar';

import { action } from 'storybook/actions';
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

export default { title: 'Avatar', component: Avatar, excludeStories: NOT_STORIES } satisfies Meta;

// The atom takes no children: the text is handed over the way a caller might, and not drawn.
const childText = { children: 'Default' };

// No photo: a path whose last segment is "null" draws the letter avatar, as for a member
// without a profile photo.
export const Default: Story = {
  name: 'default',
  render: () => (
    <Avatar uri="profile/null" title="Default" onPress={action('tapped-default')} {...childText} />
  ),
};

export const __namedExportsOrder = ['Default'];
