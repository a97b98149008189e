import { actionTypes } from '@/app/actionTypes';
import { getStore } from '@/app/store/getStore';
import type { AppAction } from '@/app/store/appAction';

const WARM_UP = 50;

/** An album item as a feed page holds it, numbered so every album and cover is distinct. */
function album(index: number) {
  const user = { username: `member${index % 50}`, profilePhoto: `member${index % 50}.jpg` };
  const id = String(index + 1);
  return {
    id,
    albumId: id,
    ref: `album-ref-${id}`,
    user,
    isFollowing: false,
    albumCoverPost: {
      id: String(100_000 + index),
      albumId: id,
      user,
      postType: 'image',
      postMedia: [{ uuid: `img-${index}`, mediaType: 'image' }],
      isHighFived: false,
      highFivesCount: 2,
      isBookmarked: false,
      rewardsCount: 1,
      isRewarded: false,
      commentsCount: 3,
      reward: null,
      boost: null,
    },
  };
}

/**
 * Microseconds one high-five takes through the app's store (every reducer and the observer)
 * with `albumCount` albums in the New feed: the median of `samples` dispatches, toggling the
 * last album's cover post on and off so each dispatch really changes the state.
 */
export function highFiveDispatchMicros(albumCount: number, samples: number): number {
  const store = getStore();
  const feed = Array.from({ length: albumCount }, (_, index) => album(index));
  store.dispatch({
    type: actionTypes.feed.GET_LATEST_FEED_SUCCESS,
    feed,
    cursor: feed.at(-1)?.id,
  } as AppAction);
  const postId = feed.at(-1)?.albumCoverPost.id ?? '';
  const P = actionTypes.post;
  const isHighFived = () =>
    store.getState().feed.latestFeed.feed.at(-1)?.albumCoverPost?.isHighFived;

  const times: number[] = [];
  for (let round = 0; round < WARM_UP + samples; round += 1) {
    const type = round % 2 === 0 ? P.ADD_HIGHFIVE_POST : P.REMOVE_HIGHFIVE_POST;
    const started = process.hrtime.bigint();
    store.dispatch({ type, postId } as AppAction);
    const took = Number(process.hrtime.bigint() - started) / 1000;
    if (round >= WARM_UP) times.push(took);
    // A dispatch that changed nothing would time a no-op.
    if (isHighFived() !== (round % 2 === 0))
      throw new Error('The high five did not reach the feed');
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

// Run on its own (`tsx bench/dispatchCost.ts COUNT SAMPLES`), so each count gets a fresh store
// in a fresh process and one measurement cannot warm up or fill the heap for the next.
if (process.argv[1]?.endsWith('dispatchCost.ts')) {
  const count = Number(process.argv[2] ?? 100);
  const samples = Number(process.argv[3] ?? 400);
  process.stdout.write(
    `${JSON.stringify({ count, micros: highFiveDispatchMicros(count, samples) })}\n`,
  );
}
