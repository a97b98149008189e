import { SvgIcon } from '@/ui/icons/SvgIcon';

import { action } from '../../gallery/actions';
import type { Meta, Story } from '../../gallery/csf';

export default { title: 'Icons', component: SvgIcon } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <SvgIcon name="arrowUp" /> };

export const WithColor: Story = {
  name: 'with color',
  render: () => <SvgIcon name="check" fill="green" />,
};

export const WithGradient: Story = {
  name: 'with gradient',
  render: () => <SvgIcon name="diamond" gradient />,
};

export const Clickable: Story = {
  name: 'clickable',
  render: () => (
    <SvgIcon name="ellipsis" accessibilityLabel="More" onPress={action('tapped-default')} />
  ),
};

export const __namedExportsOrder = ['Default', 'WithColor', 'WithGradient', 'Clickable'];
