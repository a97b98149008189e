/*
 * Shows a stat box holding a post count, its label and an icon.
 */
import { SvgIcon } from '@/ui/icons/SvgIcon';

import { Statistic } from '../../atoms/Statistic/Statistic';
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

import { StatBox } from './StatBox';

export default { title: 'StatBox', component: StatBox, excludeStories: NOT_STORIES } satisfies Meta;

export const Default: Story = {
  name: 'default',
  // `StatBox` sorts these by prop: the icon has `name` and goes left, while both statistics have
  // `type` and stack on the right, 104 above "Posts".
  render: () => (
    <StatBox>
      <SvgIcon name="bubble" size={24} />
      <Statistic type="value">104</Statistic>
      <Statistic type="label">Posts</Statistic>
    </StatBox>
  ),
};

export const __namedExportsOrder = ['Default'];
