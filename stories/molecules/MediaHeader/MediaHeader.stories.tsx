import { CreatePostHeader } from '@/screens/create/metadata/CreatePostHeader';

import type { Meta, Story } from '../../gallery/csf';

// Its own title: the profile header molecule's file is "User Header".
export default { title: 'Media Header', component: CreatePostHeader } satisfies Meta;

// The bar draws only its children; the story hands it `isSelf`, which it ignores.
const ignored = { isSelf: true };

export const Default: Story = {
  name: 'default',
  render: () => <CreatePostHeader {...ignored}>{null}</CreatePostHeader>,
};

export const __namedExportsOrder = ['Default'];
