import type { Meta, Story } from '../../gallery/csf';

import { Micro } from './Micro';

export default { title: 'Micro', component: Micro } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <Micro>Micro Text</Micro> };

export const __namedExportsOrder = ['Default'];
