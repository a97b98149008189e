/*
 * Drives the taggable input as a member would, by typing, picking and having its owner change
 * props, and checks the searches started, the rows listed and the text reported. `renderInput`
 * mounts the input over deferred searches. Typing queues a pending search, `answer` or a rejection
 * settles it, and `suggestionNames` reads the rows that result. Queue positions follow the order
 * in which searches started, so each test depends on how many its typing has set off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SearchedHashtag, SearchedUser } from '@/state/search/searchTypes';
import { StyledTaggableInput } from '@/ui/taggable/StyledTaggableInput';
import { TaggableTextInput } from '@/ui/taggable/TaggableTextInput';
import type { TaggableServices } from '@/ui/taggable/useTagResults';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

type Pending<T> = { resolve(data: T): void; reject(error: Error): void };

/** Searches that answer only when the test says so, in any order. */
function deferredServices() {
  const users: Pending<readonly SearchedUser[]>[] = [];
  const hashtags: Pending<readonly SearchedHashtag[]>[] = [];
  // Every call adds one entry to its queue, so `users[0]` belongs to the first member search and
  // `users[1]` to the second.
  const defer = <T,>(queue: Pending<T>[]) =>
    new Promise<{ data: T }>((resolve, reject) => {
      // Tests resolve with the bare records; the wrapping in `data` gives the shape the services
      // promise.
      queue.push({ resolve: (data) => resolve({ data }), reject });
    });
  const services: TaggableServices = {
    searchUsernames: jest.fn(() => defer(users)),
    searchHashtags: jest.fn(() => defer(hashtags)),
  };
  return { services, users, hashtags };
}

const member = (username: string, id = 1): SearchedUser => ({ id, username });

const LABEL = 'Add a comment...';

/**
 * `extra` is spread last, so a test can replace any of the default props.
 */
function renderInput(extra: Partial<Parameters<typeof TaggableTextInput>[0]> = {}) {
  const search = deferredServices();
  const onChange = jest.fn();
  const view = render(
    <TaggableTextInput
      placeholder={LABEL}
      onChange={onChange}
      services={search.services}
      {...extra}
    />,
    { wrapper: ThemeScope },
  );
  // Looked up anew on every call. The placeholder works as the label because no `label` prop is
  // passed.
  const input = () => screen.getByLabelText(LABEL);
  /** Types `text` one character at a time after what is there. */
  const type = (text: string, from = '') => {
    for (let end = 1; end <= text.length; end += 1) {
      fireEvent.changeText(input(), from + text.slice(0, end));
    }
  };
  return { ...view, ...search, onChange, input, type };
}

async function answer<T>(pending: Pending<T> | undefined, data: T) {
  // Awaiting `act` lets the promise callbacks and the state updates they cause finish before the
  // next expectation.
  await act(async () => pending!.resolve(data));
}

/**
 * Uses the `queryAll` form because it gives an empty array, not an error, when no list is drawn.
 */
const suggestionNames = () =>
  screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('member searches', () => {
  it('searches from the third letter on, with every letter typed since', () => {
    const { services, type } = renderInput();
    type('@ab');
    expect(services.searchUsernames).not.toHaveBeenCalled();
    type('c', '@ab');
    expect(services.searchUsernames).toHaveBeenCalledTimes(1);
    expect(services.searchUsernames).toHaveBeenLastCalledWith('abc');
    type('d', '@abc');
    expect(services.searchUsernames).toHaveBeenLastCalledWith('abcd');
    expect(services.searchHashtags).not.toHaveBeenCalled();
  });

  it('lists matches without regard to case and puts a pick in with a space', async () => {
    const { users, type, onChange } = renderInput();
    type('hi @ABC');
    // "A" and "AB" are too short to search, so the first pending search is the one for "ABC".
    // "bob" is answered too, but the input filters it out.
    await answer(users[0], [member('abcde'), member('xABCy'), member('bob')]);
    expect(suggestionNames()).toEqual(['@abcde', '@xABCy']);

    fireEvent.press(screen.getByRole('button', { name: '@abcde' }));
    expect(onChange).toHaveBeenLastCalledWith('hi @abcde ');
    expect(suggestionNames()).toEqual([]);
  });

  it('lists the last results again after a bare "@", and nothing once a space ends the word', async () => {
    const { users, type } = renderInput();
    type('@abc');
    await answer(users[0], [member('abcde'), member('zed')]);
    type(' ', '@abc');
    expect(suggestionNames()).toEqual([]);
    // A bare "@" gives an empty keyword, which every name contains, so "zed" shows although "abc"
    // had hidden it. No new answer is needed.
    type('@', '@abc ');
    expect(suggestionNames()).toEqual(['@abcde', '@zed']);
  });

  it('keeps the members when a search fails', async () => {
    const { users, type } = renderInput();
    type('@abc');
    await answer(users[0], [member('abcde')]);
    type('d', '@abc');
    // `users[1]` is the search for "abcd". After it fails the earlier result still stands, and
    // "abcde" matches the longer keyword as well.
    await act(async () => users[1]!.reject(new Error('offline')));
    expect(suggestionNames()).toEqual(['@abcde']);
  });

  it('drops a late answer for an older keyword', async () => {
    const { users, type } = renderInput();
    type('@abcd');
    // Searches for "abc" and "abcd" are under way; the newer answers first.
    await answer(users[1], [member('abcd-new')]);
    // Both names contain "abcd", so the filter would let the old one through; it is absent because
    // the late answer itself was ignored.
    await answer(users[0], [member('abcd-old')]);
    expect(suggestionNames()).toEqual(['@abcd-new']);
  });
});

describe('hashtag searches', () => {
  it('empties the hashtags when a search fails and reports "#" and the text on a pick', async () => {
    const { hashtags, type, onChange } = renderInput();
    type('#sun');
    await answer(hashtags[0], [{ id: 4, hashtag: 'sunrise' }]);
    fireEvent.press(screen.getByRole('button', { name: '#sunrise' }));
    expect(onChange).toHaveBeenLastCalledWith('#sunrise ');

    // Typing passes through a bare "#", which resets the recorded keyword, so "sun" counts as new
    // and starts a second search. The "s" typed later starts the third, `hashtags[2]`.
    type('#sun', '#sunrise ');
    await answer(hashtags[1], [{ id: 4, hashtag: 'sunrise' }]);
    type('s', '#sunrise #sun');
    await act(async () => hashtags[2]!.reject(new Error('offline')));
    expect(suggestionNames()).toEqual([]);
  });
});

describe('outside resets', () => {
  it('takes a mention, then empties on a submission, handing both flags back', () => {
    const clearMention = jest.fn();
    const clearSubmitted = jest.fn();
    const props = { clearMention, clearSubmitted };
    const { rerender, onChange, type, services } = renderInput(props);
    type('draft');
    // Passes the same callbacks and services on each rerender, so just the props in `extra` change
    // on the mounted input.
    const element = (extra: object) => (
      <TaggableTextInput
        placeholder={LABEL}
        onChange={onChange}
        services={services}
        {...props}
        {...extra}
      />
    );
    // The mention replaces "draft" instead of being added to it, and the owner hears of the new
    // text before its flag is cleared.
    rerender(element({ mention: '@bob ' }));
    expect(onChange).toHaveBeenLastCalledWith('@bob ');
    expect(clearMention).toHaveBeenCalledTimes(1);

    type('hi', '@bob ');
    expect(onChange).toHaveBeenLastCalledWith('@bob hi');
    // This rerender also takes `mention` back to undefined, which alone resets nothing; the
    // emptying comes from `submitted` becoming true.
    rerender(element({ submitted: true }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(clearSubmitted).toHaveBeenCalledTimes(1);
  });
});

describe('StyledTaggableInput', () => {
  it('draws the 40 to 120 point field with a grey line under it', () => {
    render(
      <StyledTaggableInput
        placeholder={LABEL}
        onChange={jest.fn()}
        services={deferredServices().services}
      />,
      { wrapper: ThemeScope },
    );
    // The style may arrive as nested arrays, so it is flattened first; `toMatchObject` leaves the
    // theme's other styles out of the comparison.
    expect(StyleSheet.flatten(screen.getByLabelText(LABEL).props.style)).toMatchObject({
      minHeight: 40,
      maxHeight: 120,
      borderBottomColor: 'grey',
    });
  });
});
