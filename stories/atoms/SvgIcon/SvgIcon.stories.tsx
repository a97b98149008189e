/*
 * Shows the icon atom plain, filled with a colour, with a gradient and as a tappable icon.
 */
import { SvgIcon } from '@/ui/icons/SvgIcon';

import { action } from 'storybook/actions';
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

/**
 * The gallery lists these under "Icons", not under the component's name, so lookups by title must
 * use that.
 */
export default { title: 'Icons', component: SvgIcon, excludeStories: NOT_STORIES } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <SvgIcon name="arrowUp" /> };

export const WithColor: Story = {
  name: 'with color',
  render: () => <SvgIcon name="check" fill="green" />,
};

export const WithGradient: Story = {
  name: 'with gradient',
  render: () => <SvgIcon name="diamond" gradient />,
};

/**
 * An icon has no text of its own, so the label gives screen readers something to announce.
 */
export const Clickable: Story = {
  name: 'clickable',
  render: () => (
    <SvgIcon name="ellipsis" accessibilityLabel="More" onPress={action('tapped-default')} />
  ),
};

export const __namedExportsOrder = ['Default', 'WithColor', 'WithGradient', 'Clickable'];
