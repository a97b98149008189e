/*
 * Shows the switch setting row in its off position.
 */
import { SwitchSettingRow } from '@/screens/create/metadata/SwitchSettingRow';

import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

export default {
  title: 'Switch',
  component: SwitchSettingRow,
  excludeStories: NOT_STORIES,
} satisfies Meta;

export const Default: Story = {
  name: 'default',
  // The value is fixed and the handler empty, so toggling never changes the value passed in.
  render: () => <SwitchSettingRow label="SwitchLabel" value={false} onValueChange={() => {}} />,
};

export const __namedExportsOrder = ['Default'];
