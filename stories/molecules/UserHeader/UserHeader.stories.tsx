/*
 * Shows the user header for the member's own profile and for another member who is unmarked,
 * blocked or muted.
 */
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

import { UserHeaderMolecule } from './UserHeaderMolecule';

export default {
  title: 'User Header',
  component: UserHeaderMolecule,
  excludeStories: NOT_STORIES,
} satisfies Meta;

export const IsSelf: Story = { name: 'is Self', render: () => <UserHeaderMolecule isSelf /> };

/**
 * With no props, each flag defaults to false, so the header shows the member menu and no mark.
 */
export const IsOtherUser: Story = {
  name: 'is other user',
  render: () => <UserHeaderMolecule />,
};

export const Blocked: Story = { name: 'blocked', render: () => <UserHeaderMolecule isBlocked /> };

export const Muted: Story = { name: 'muted', render: () => <UserHeaderMolecule isMuted /> };

export const __namedExportsOrder = ['IsSelf', 'IsOtherUser', 'Blocked', 'Muted'];
