import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';

import { initialAwardResponsesState, awardResponsesReducer } from '../awardResponsesReducer';

const defaults = {
  goldMediaURL: 'mine.jpg',
  goldTitle: 'My thanks',
  goldMessage: 'From me',
  goldType: 'image',
};

const withDefaults = awardResponsesReducer(initialAwardResponsesState, {
  type: 'USER_GET_REWARD_RESPONSES_SUCCESS',
  data: defaults,
});

describe('the responses of one post', () => {
  it.each([
    [
      'takes the member default for a tier the post left empty',
      { goldMediaURL: 'default.jpg', goldTitle: null, goldMessage: null, goldType: 'image' },
      defaults,
    ],
    [
      'keeps all four fields of the post once it set a title',
      { goldMediaURL: 'default.jpg', goldTitle: 'Thank you', goldMessage: null, goldType: 'image' },
      { goldMediaURL: 'default.jpg', goldTitle: 'Thank you', goldMessage: null, goldType: 'image' },
    ],
  ])('%s', (_name, answer, gold) => {
    const next = awardResponsesReducer(deepFreeze(withDefaults), {
      type: 'POST_GET_REWARD_RESPONSE_SUCCESS',
      data: { ...answer, views: 12 },
    });
    expect(next.postRewardResponses).toMatchObject(gold);
    expect(next.postRewardResponses).not.toHaveProperty('views');
    expect(next.defaultRewardResponses).toBe(withDefaults.defaultRewardResponses);
  });

  it('merges the statistics answer in at the top level', () => {
    const next = awardResponsesReducer(withDefaults, {
      type: 'POST_GET_INDIVIDUAL_POST_DETAIL_SUCCESS',
      data: { views: 12 },
    });
    expect(next).toMatchObject({ views: 12, defaultRewardResponses: defaults });
  });
});
