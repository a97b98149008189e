import { Text } from '@/ui/typography/Text';

import type { Meta, Story } from '../../gallery/csf';

export default { title: 'Text', component: Text } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <Text>Text</Text> };

export const WithColor: Story = {
  name: 'with color',
  render: () => <Text color="#c4c4c4">Text</Text>,
};

export const __namedExportsOrder = ['Default', 'WithColor'];
