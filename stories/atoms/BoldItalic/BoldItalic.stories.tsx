import type { Meta, Story } from '../../gallery/csf';

import { BoldItalic } from './BoldItalic';

export default { title: 'BoldItalic', component: BoldItalic } satisfies Meta;

export const Default: Story = {
  name: 'default',
  render: () => <BoldItalic>Bold Italic Text</BoldItalic>,
};

export const WithColor: Story = {
  name: 'with color',
  render: () => <BoldItalic color="#FF32A0">Bold Italic Text</BoldItalic>,
};

export const __namedExportsOrder = ['Default', 'WithColor'];
