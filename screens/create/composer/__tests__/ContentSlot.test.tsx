import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { makeFinishedPost } from '@/app/__tests__/lib/postBuilders';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import type { FinishedPost } from '@/state/postCreation/postCreationTypes';

import { ContentSlot } from '../ContentSlot';

const Stack = createStackNavigator();

function renderSlot(post: FinishedPost | undefined) {
  const Slot = () => (
    <ContentSlot title="Cover" receiverKey="test:slot" onSavePost={jest.fn()} post={post} />
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Composer" component={Slot} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const photo = { uri: 'file:///picked/one.jpg' };

describe('a content slot', () => {
  it.each<[string, FinishedPost | undefined, string]>([
    ['nothing yet', undefined, 'Write a status'],
    ['a picture post', makeFinishedPost({ type: 'image', media: [photo] }), 'Picture post'],
    ['a video post', makeFinishedPost({ type: 'video', media: [photo] }), 'Video post'],
    ['a status post', makeFinishedPost({ description: '<p>Hi <b>there</b></p>' }), 'Status post'],
    // The poster's own mute badge; it does nothing here.
    [
      'an audio post without a cover',
      makeFinishedPost({ type: 'audio', media: [photo] }),
      'Unmute',
    ],
    ['a picture post without its picture', makeFinishedPost({ type: 'image' }), 'Write a status'],
  ])('with %s shows its face', async (_case, post, label) => {
    renderSlot(post);
    expect((await screen.findAllByLabelText(label)).length).toBeGreaterThan(0);
    const isEmpty = label === 'Write a status';
    expect(screen.queryByText('Cover') !== null).toBe(isEmpty);
  });

  it('draws a status post from its HTML', async () => {
    renderSlot(makeFinishedPost({ description: '<p>Hi <strong>there</strong></p>' }));
    expect(await screen.findByText('there')).toBeTruthy();
    expect(screen.queryByText(/<strong>/)).toBeNull();
  });
});
