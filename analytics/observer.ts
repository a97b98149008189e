import type { MiddlewareAPI } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, delay, takeLatest } from 'redux-saga/effects';

import { bareActionTypes, featureActionTypes } from '@/app/actionTypes';
import type { SegmentCallOptions } from '@/platform/segment/types';

import {
  forgetUserId,
  getRememberedUserId,
  identify,
  type IdentifyRecord,
  type Properties,
  screen,
  trackFirebase,
  trackSegment,
} from './analyticsCalls';
import type { SchemaKey } from './analyticsEngine';
import { analyticsEngine } from './engineSource';
import {
  formatCommentAdded,
  formatDeepLinkOpened,
  formatInterests,
  formatSignedUp,
  formatUserType,
  identifyCreatedAccount,
  identifyEmailEdit,
  identifyInterests,
  identifyProfile,
  identifySignIn,
  identifySignUpScreen,
  identifyUserType,
  type ObservedAction,
  safely,
} from './formatters';
import { DoNotSendToSlack, SendToSlack } from './segmentOptions';

type Format<T> = (action: ObservedAction) => T | undefined;
const empty: Format<Properties> = () => ({});

/** Each watcher handles the newest action of its type; an older run still going is cancelled. */
function watch(type: string, handler: (action: ObservedAction) => Generator) {
  return takeLatest(type, handler);
}

export function watchTrack(
  type: string,
  schema: SchemaKey,
  format: Format<Properties> = empty,
  options: SegmentCallOptions = DoNotSendToSlack,
) {
  const formatted = safely(format);
  return watch(type, function* (action) {
    const properties = formatted(action);
    if (properties === undefined) return;
    yield call(trackSegment, schema, properties, options);
  });
}

export function watchFirebaseTrack(
  type: string,
  schema: SchemaKey,
  format: Format<Properties> = empty,
) {
  const formatted = safely(format);
  return watch(type, function* (action) {
    const properties = formatted(action);
    if (properties === undefined) return;
    yield call(trackFirebase, schema, properties);
  });
}

export function watchIdentify(type: string, format: Format<IdentifyRecord>) {
  const formatted = safely(format);
  return watch(type, function* (action) {
    yield call(identify, formatted(action));
  });
}

export function watchScreen(
  type: string,
  name: string,
  format: Format<Properties> = empty,
  options: SegmentCallOptions = DoNotSendToSlack,
) {
  const formatted = safely(format);
  return watch(type, function* (action) {
    const properties = formatted(action);
    if (properties === undefined) return;
    yield call(screen, name, properties, options);
  });
}

/** Sign-out: the event, then forget the member, flush and reset, each after the one before. */
export function* signOutSequence(schema: SchemaKey) {
  yield call(trackSegment, schema, {}, DoNotSendToSlack);
  forgetUserId();
  const engine = (yield call(analyticsEngine)) as Awaited<ReturnType<typeof analyticsEngine>>;
  yield call(() => engine.segment.flush().catch(() => undefined));
  yield delay(1000);
  yield call(() => engine.segment.reset().catch(() => undefined));
  yield delay(1000);
}

export function watchSignOut(type: string, schema: SchemaKey) {
  return watch(type, () => signOutSequence(schema));
}

export function watchTrackAndIdentify(
  type: string,
  schema: SchemaKey,
  format: Format<Properties>,
  options: SegmentCallOptions,
  identifyFormat: Format<IdentifyRecord>,
) {
  const formatted = safely(format);
  const identified = safely(identifyFormat);
  return watch(type, function* (action) {
    const properties = formatted(action);
    if (properties !== undefined) yield call(trackSegment, schema, properties, options);
    yield call(identify, identified(action));
  });
}

const { auth, user, deepLinks, post } = bareActionTypes;
const { onboarding, users } = featureActionTypes;

/**
 * The watchers, in the order they start: for one action the client receives the calls in
 * this order. The identify and screen watchers come first, then the events.
 */
export function analyticsWatchers() {
  return [
    watchIdentify(auth.AUTH_EMAIL_EDIT_FINISH, identifyEmailEdit),
    watchIdentify(auth.AUTH_SIGNUP_SCREEN_COMPLETE, identifySignUpScreen),
    watchIdentify(auth.AUTH_SIGN_IN_SUCCESS, identifySignIn),
    watchIdentify(auth.AUTH_CREATE_ACCOUNT_SUCCESS, identifyCreatedAccount),
    watchIdentify(user.USER_GET_PROFILE_SUCCESS, identifyProfile),
    watchScreen(auth.AUTH_GO_TO_LOGIN, 'Login'),
    watchScreen(user.RESET_STATE, 'Login'),
    watchScreen(auth.AUTH_GO_TO_SIGNUP, 'SignUp'),
    watchTrack(auth.AUTH_SIGN_IN_SUCCESS, 'SignedIn'),
    watchSignOut(auth.AUTH_SIGN_OUT_SUCCESS, 'SignedOut'),
    watchTrack(auth.AUTH_CREATE_ACCOUNT_SUCCESS, 'SignedUp', formatSignedUp, SendToSlack),
    watchTrack(post.POST_CREATE_COMMENT_SUCCESS, 'CommentAdded', formatCommentAdded),
    watchTrack(deepLinks.DEEP_LINK_OPENED, 'DeepLinkOpened', formatDeepLinkOpened),
    watchTrackAndIdentify(
      onboarding.ONBOARDING_SELECT_USER_TYPE,
      'OnboardingUserTypeClicked',
      formatUserType,
      DoNotSendToSlack,
      identifyUserType(getRememberedUserId),
    ),
    watchTrackAndIdentify(
      users.ADD_INTERESTS_SUCCESS,
      'OnboardingUserInterestsSubmitted',
      formatInterests,
      DoNotSendToSlack,
      identifyInterests(getRememberedUserId),
    ),
  ];
}

/** The observer's root routine: every watcher, started in order. */
export function* analyticsSaga() {
  for (const watcher of analyticsWatchers()) yield watcher;
}

/**
 * Starts the watchers on the store's dispatcher and state (they only read them) and yields
 * the input that hands them each action.
 */
export function connectObserver(api: MiddlewareAPI): (action: unknown) => void {
  const sagas = createSagaMiddleware();
  const input = sagas(api)(() => undefined);
  sagas.run(analyticsSaga);
  return (action) => {
    input(action);
  };
}
