import { SwitchSettingRow } from '@/screens/create/metadata/SwitchSettingRow';

import type { Meta, Story } from '../../gallery/csf';

export default { title: 'Switch', component: SwitchSettingRow } satisfies Meta;

export const Default: Story = {
  name: 'default',
  render: () => <SwitchSettingRow label="SwitchLabel" value={false} onValueChange={() => {}} />,
};

export const __namedExportsOrder = ['Default'];
