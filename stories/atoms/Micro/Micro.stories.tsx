/*
 * Shows the small upper-case text atom in a single story, which passes no type and so gets the
 * small size.
 */
import type { Meta, StoryObj as Story } from '@storybook/react-native';

import { NOT_STORIES } from '../../storyOrder';

import { Micro } from './Micro';

export default { title: 'Micro', component: Micro, excludeStories: NOT_STORIES } satisfies Meta;

export const Default: Story = { name: 'default', render: () => <Micro>Micro Text</Micro> };

export const __namedExportsOrder = ['Default'];
