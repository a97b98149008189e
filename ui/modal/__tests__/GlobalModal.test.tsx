/*
 * Mounts the modal host with a store, drives it by dispatching the modal operations, and checks
 * what is drawn. Closing by the backdrop is also followed into the store, so that the sheet and
 * the state agree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';

import { GlobalModal } from '../GlobalModal';
import { hideModal, showModal, toggleModal } from '../modalOperations';
import type { ModalParams } from '../modalTypes';

const content = <Text>Award this post</Text>;

function renderHost() {
  const view = renderWithProviders(<GlobalModal />);
  const { store } = view;
  return {
    ...view,
    // `void` drops what the dispatch returns, so act gets undefined and stays synchronous; a
    // returned promise would have to be awaited.
    show: (params?: ModalParams) => act(() => void store.dispatch(showModal(content, params))),
    // Flattening merges the container's style with the request's, later values winning, so tests
    // see the values in effect.
    containerStyle: () => StyleSheet.flatten(screen.getByTestId('global-modal').props.style),
  };
}

describe('GlobalModal', () => {
  it('draws nothing while hidden', () => {
    const { toJSON } = renderHost();
    // Null for the whole tree means that neither the host nor the providers around it leave a view
    // behind.
    expect(toJSON()).toBeNull();
  });

  it('shows the content over the dimmed window and closes on a backdrop tap', () => {
    const { show, store, containerStyle } = renderHost();
    show();
    expect(screen.getByText('Award this post')).toBeOnTheScreen();
    expect(containerStyle()).toMatchObject({
      backgroundColor: 'rgba(10, 10, 10, 0.65)',
      justifyContent: 'flex-end',
      alignItems: 'center',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Award this post')).toBeNull();
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('closes on the back button', () => {
    const { show, UNSAFE_getByType } = renderHost();
    show();
    // The modal's request to close is what the Android back button and Escape send.
    act(() => {
      // The prop is called directly, outside fireEvent, so the act around it is what flushes the
      // state change.
      UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('Award this post')).toBeNull();
  });

  // An empty style counts as none, so flex-end stays. A style with justifyContent replaces that
  // one value and keeps the container's alignItems.
  it.each<[string, ModalParams, object]>([
    ['an empty style', { style: {} }, { justifyContent: 'flex-end' }],
    [
      'a style of its own',
      { style: { justifyContent: 'center' } },
      { justifyContent: 'center', alignItems: 'center' },
    ],
  ])('lays a request with %s over the container', (_case, params, expected) => {
    const { show, containerStyle } = renderHost();
    show(params);
    expect(containerStyle()).toMatchObject(expected);
  });

  it('never opens an empty sheet when toggled after a hide', async () => {
    const { show, store, toJSON } = renderHost();
    show();
    await act(() => store.dispatch(hideModal()));
    // This toggle brings no content of its own, so even the backdrop must stay away; an empty
    // sheet would cover the app.
    act(() => void store.dispatch(toggleModal()));
    expect(toJSON()).toBeNull();
  });
});
