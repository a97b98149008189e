import { action } from '../../gallery/actions';
import type { Meta, Story } from '../../gallery/csf';

import { Title } from './Title';

export default { title: 'Title', component: Title } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <Title>Title Text</Title> };

export const Link: Story = {
  name: 'link',
  render: () => <Title onPress={action('clicked-header')}>Title Link</Title>,
};

export const WithColor: Story = {
  name: 'with color',
  render: () => (
    <Title color="#CECECE" onPress={action('clicked-header')}>
      Title Text
    </Title>
  ),
};

export const __namedExportsOrder = ['Default', 'Link', 'WithColor'];
