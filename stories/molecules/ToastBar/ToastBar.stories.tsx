/*
 * Shows the toast bar in its success and error variants.
 */
import { ToastBar } from '@/ui/toasts/ToastBar';

import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

export default {
  title: 'ToastBar',
  component: ToastBar,
  excludeStories: NOT_STORIES,
} satisfies Meta;

export const Success: Story = {
  name: 'success',
  render: () => <ToastBar variant="success">Success: Post is ready!</ToastBar>,
};

/**
 * The list shows "error", but `storyId` builds the id from the export name, giving
 * "toast-bar--failure".
 */
export const Failure: Story = {
  name: 'error',
  render: () => <ToastBar variant="error">Error: Post failed!</ToastBar>,
};

export const __namedExportsOrder = ['Success', 'Failure'];
