/*
 * Shows the action bar with pairs of buttons for different follow and block states, and with a
 * single button.
 */
import { Button } from '@/ui/buttons/Button';

import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

import { ActionBar } from './ActionBar';

export default {
  title: 'Action Bar',
  component: ActionBar,
  excludeStories: NOT_STORIES,
} satisfies Meta;

/**
 * The first cell gets no left margin and the second gets 8px, which makes the gap between the
 * buttons.
 */
export const FollowMessage: Story = {
  name: 'follow | message',
  render: () => (
    <ActionBar>
      <Button variant="positive">Follow</Button>
      <Button>Message</Button>
    </ActionBar>
  ),
};

export const FollowingMessage: Story = {
  name: 'following | message',
  render: () => (
    <ActionBar>
      <Button icon="check" fill="#00B966" iconTwo="arrowDown">
        Follow
      </Button>
      <Button>Message</Button>
    </ActionBar>
  ),
};

export const UnblockMessage: Story = {
  name: 'unblock | message',
  render: () => (
    <ActionBar>
      <Button variant="brand">Unblock</Button>
      <Button variant="disabled">Message</Button>
    </ActionBar>
  ),
};

/**
 * A lone child is also the first cell, so it has no margin and grows across the whole bar.
 */
export const EditProfile: Story = {
  name: 'edit profile',
  render: () => (
    <ActionBar>
      <Button>Edit Profile</Button>
    </ActionBar>
  ),
};

/**
 * `kindOf` registers just the names listed here, in this order, and throws on one that matches no
 * story export.
 */
export const __namedExportsOrder = [
  'FollowMessage',
  'FollowingMessage',
  'UnblockMessage',
  'EditProfile',
];
