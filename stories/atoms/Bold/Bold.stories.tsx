import type { Meta, Story } from '../../gallery/csf';

import { Bold } from './Bold';

export default { title: 'Bold', component: Bold } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <Bold>Bold Text</Bold> };

export const WithColor: Story = {
  name: 'with color',
  render: () => <Bold color="#c4c4c4">Bold Text</Bold>,
};

export const __namedExportsOrder = ['Default', 'WithColor'];
