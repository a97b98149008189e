import type { Meta, Story } from '../../gallery/csf';

import { Italic } from './Italic';

export default { title: 'Italic', component: Italic } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <Italic>Italic Text</Italic> };

export const WithColor: Story = {
  name: 'with color',
  render: () => <Italic color="#FF32A0">Italic Text</Italic>,
};

export const __namedExportsOrder = ['Default', 'WithColor'];
