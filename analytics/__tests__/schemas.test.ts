/*
 * Runs the validator over the schema documents in three ways: a generated sample for each
 * document, chosen rows that a document must accept or refuse, and the content of the failure
 * reports. The samples come from one table keyed by property name, so a property added to a
 * document needs an entry there before its test can pass. Titles are checked too, because they are
 * the names under which events are sent.
 */
import { createAnalyticsValidator, type SchemaKey } from '../analyticsEngine';
import { Schemas } from '../schemas/schemaSet';

const validator = createAnalyticsValidator();

// One valid value per property name used by the documents.
const SAMPLE: Record<string, unknown> = {
  post_id: '12',
  album_id: 'a1',
  post_own: true,
  album_own: false,
  feed_type: 'main',
  feed_cursor: null,
  feed_length: 10,
  boosted_post_count: 3,
  post_creator_id: '4',
  post_type: 'image',
  add_post_button_location: 'Home',
  previous_state: 'camera',
  current_state: null,
  reward_type: 'platinum',
  reward_value: 100,
  boost_type: 'featured',
  boost_value: 50,
  boost_location: 'Post',
  report_id: '9',
  report_reason_body: 'spam',
  comment_id: '3',
  comment_creator_id: '5',
  comment_type: 'text',
  comment_body: null,
  comment_parent_id: null,
  button_name: 'audio',
  button_location: 'HomeNavigation',
  field_name: 'email',
  screen_name: 'AddName',
  screen_background_image: '2',
  platform: 'web',
  email: 'ann@kalvo.app',
  name: 'Ann',
  referral_code: 'R1',
  destination: 'web',
  url: 'https://kalvo.app/forgot?token',
  url_path: '/forgot',
  url_query: '?token',
  provider: 'kalvo',
  location: 'Onboarding',
  invite_url: null,
  channel: null,
  success: true,
  boostType: null,
  checkout_id: 'c1',
  order_id: 'o1',
  affiliation: 'Stripe',
  revenue: 9.99,
  currency: 'USD',
  products: [{ product_id: '1', price: 9.99, quantity: 1 }],
  transaction_id: 't1',
  value: 9.99,
  items: [{ item_id: '1', price: 9.99, quantity: 1, affiliation: 'Stripe' }],
  campaign: { medium: 'Push', source: 'Kalvo', content: '' },
  current_screen: 'Interests',
  next_screen: 'Photo',
  previous_screen: 'Welcome',
  user_type: 'creator',
  interests: ['art', 'music'],
  import_allowed: true,
  invite_allowed: false,
  num_contacts_found: 4,
  num_contacts_invited: 0,
  environment: 'prod',
  app_installed: true,
  onboarding_status: 'Prospect',
};

/**
 * Definitions is no document to validate, so it is dropped; the type guard lets the remaining keys
 * count as SchemaKey.
 */
const documents = (Object.keys(Schemas) as (keyof typeof Schemas)[]).filter(
  (key): key is SchemaKey => key !== 'Definitions',
);

/**
 * Names listed at the top level under properties are all filled, optional ones too, so the sample
 * also shows that a document's optional properties can stand together.
 */
const sampleOf = (key: SchemaKey) =>
  Object.fromEntries(
    Object.keys(Schemas[key].properties).map((name) => {
      // Checked with "in" because some samples are null on purpose; a forgotten entry fails here
      // by name rather than later as a puzzling validation error.
      if (!(name in SAMPLE)) throw new Error(`no sample for ${name}`);
      return [name, SAMPLE[name]];
    }),
  );

describe('the schema set', () => {
  it('holds the definitions, the identify traits and 63 events', () => {
    expect(documents).toHaveLength(64);
    expect(Object.keys(Schemas.Definitions.definitions)).toHaveLength(55);
  });

  it.each(documents)('%s accepts a full sample and refuses an unlisted property', (key) => {
    const sample = sampleOf(key);
    expect(validator.validate(key, sample)).toEqual({ valid: true });
    // One extra key must give exactly one failure, and it names the key itself, not the document.
    expect(validator.validate(key, { ...sample, unexpected: 'x' })).toEqual({
      valid: false,
      failures: [{ key: 'unexpected', rule: 'additionalProperties' }],
    });
  });

  it('sends each event under its title, trailing blank included', () => {
    // The blank is part of the event name trackSegment passes on, so trimming the title would send
    // a different event.
    expect(validator.titleOf('RewardCancelled')).toBe('Reward Cancelled ');
    expect(Schemas.RewardCancelled.description).toBe(
      'Reward Cancelled  event properties for analytics',
    );
    expect(validator.titleOf('OrderCompletedFirebase')).toBe('purchase');
  });
});

describe('what the documents admit', () => {
  // Several rows differ from a neighbour in one point. Gold needs a reward_value while platinum
  // passes without it; feed_cursor and boosted_post_count may be null but not absent; feed_length
  // takes 0 but not 2.5. The refused InviteShared row fails on its location: the full sample has
  // the same nulls and success true, but says Onboarding and passes.
  it.each<[SchemaKey, object, boolean]>([
    ['PostDeleted', { post_id: '12' }, true],
    ['PostDeleted', { post_id: 12 }, false],
    ['PostDeleted', {}, false],
    ['SignedIn', {}, true],
    ['UserBlocked', { reason: 'x' }, false],
    ['RewardSelected', { post_id: '1', reward_type: 'gold' }, false],
    ['RewardSelected', { post_id: '1', reward_type: 'gold', reward_value: 100 }, true],
    ['RewardSelected', { post_id: '1', reward_type: 'platinum' }, true],
    ['FeedLoaded', { feed_type: 'main', feed_length: 2 }, false],
    [
      'FeedLoaded',
      { feed_type: 'main', feed_length: 2.5, feed_cursor: null, boosted_post_count: null },
      false,
    ],
    [
      'FeedLoaded',
      { feed_type: 'main', feed_length: 0, feed_cursor: null, boosted_post_count: null },
      true,
    ],
    [
      'InviteShared',
      { location: 'Settings', invite_url: null, channel: null, success: true },
      false,
    ],
    ['InviteShared', { location: null, invite_url: null, channel: null, success: false }, true],
    ['DeepLinkOpened', { provider: 'other', url: 'u', url_path: '/', url_query: null }, false],
    ['OrderCompleted', {}, true],
    ['OrderCompletedFirebase', { items: [{ price: 1 }] }, false],
    ['OnboardingUserInterestsSubmitted', { interests: ['art', 'art'] }, false],
    ['IdentifyTraits', { onboarding_status: null }, false],
    ['IdentifyTraits', { user_type: 'visitor' }, false],
  ])('%s %j valid: %s', (key, data, valid) => {
    expect(validator.validate(key, data).valid).toBe(valid);
  });

  it('names the failing keys and never their values', () => {
    const result = validator.validate('SignedUp', {
      email: 42,
      platform: 'web',
      name: 'Ann Secret',
    });
    // Failures are written to the bug-report log as key and rule, so a value inside the result
    // could carry a member's data there.
    expect(result).toEqual({ valid: false, failures: [{ key: 'email', rule: 'type' }] });
    expect(JSON.stringify(result)).not.toContain('42');

    // For a missing property the key is the absent name, not the object that lacks it.
    const missing = validator.validate('RewardCompleted', { post_id: '1', reward_type: 'gold' });
    expect(missing).toMatchObject({ failures: [{ key: 'reward_value', rule: 'required' }] });
  });
});
