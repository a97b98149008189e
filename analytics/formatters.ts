import { queryKeyNames } from '@/app/deepLinks/linkForLog';
import { bugReport } from '@/platform/bugReport';

import { osName } from './osName';

import type { IdentifyRecord, Properties } from './analyticsCalls';
import { OnboardingStatus } from './segmentOptions';

/** An action as the formatters read it: its fields, any of which may be missing. */
export type ObservedAction = { readonly type: string; readonly [field: string]: unknown };

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** A field a formatter needs; missing, it drops the one event (see `safely`). */
function field(record: unknown, name: string): unknown {
  const fields = recordOf(record);
  if (fields === undefined) throw new Error(`missing ${name}`);
  return fields[name];
}

const text = (value: unknown): string => {
  if (value === undefined || value === null) throw new Error('missing text');
  return String(value);
};

/**
 * Runs a formatter; one that meets an action without a field it reads sends nothing and says
 * so in the bug-report log, naming the action's type only.
 */
export function safely<T>(format: (action: ObservedAction) => T | undefined) {
  return (action: ObservedAction): T | undefined => {
    try {
      return format(action);
    } catch {
      bugReport.log('warn', `Analytics could not format ${action.type}`);
      return undefined;
    }
  };
}

// Identify formatters.

export const identifyEmailEdit = (action: ObservedAction): IdentifyRecord => ({
  traits: { email: action.email, onboarding_status: OnboardingStatus.Prospect },
});

export const identifySignUpScreen = (action: ObservedAction): IdentifyRecord | undefined =>
  field(action.screen, 'name') === 'AddEmailPassword'
    ? {
        traits: {
          email: field(action.user, 'email'),
          onboarding_status: OnboardingStatus.Prospect,
        },
      }
    : undefined;

export const identifySignIn = (action: ObservedAction): IdentifyRecord => ({
  id: field(action.user, 'authId') as IdentifyRecord['id'],
  traits: { onboarding_status: OnboardingStatus.SignedUp },
});

export const identifyCreatedAccount = (action: ObservedAction): IdentifyRecord => ({
  id: field(action.user, 'authId') as IdentifyRecord['id'],
  traits: {
    name: field(action.user, 'name'),
    email: field(action.user, 'email'),
    onboarding_status: OnboardingStatus.SignedUp,
  },
});

export const identifyProfile = (action: ObservedAction): IdentifyRecord => ({
  id: field(action.profile, 'authId') as IdentifyRecord['id'],
  traits: {
    name: field(action.profile, 'name'),
    email: field(action.profile, 'email'),
    onboarding_status: OnboardingStatus.SignedUp,
  },
});

// Event formatters.

export const formatSignedUp = (action: ObservedAction): Properties => {
  const referralCode = field(action.user, 'referralCode');
  return {
    name: field(action.user, 'name'),
    ...(referralCode === undefined || referralCode === null ? {} : { referral_code: referralCode }),
    email: field(action.user, 'email'),
    platform: osName,
  };
};

/**
 * A link event: the address and path with only the names of the query's keys, since a query
 * can carry a reset token, an e-mail address or a payout code and state.
 */
export const formatDeepLinkOpened = (action: ObservedAction): Properties => {
  const url = recordOf(action.url);
  const search = field(url, 'search');
  const keys = typeof search === 'string' ? queryKeyNames(search) : '';
  const href = text(field(url, 'href')).split(/[?#]/)[0] ?? '';
  return {
    provider: 'kalvo',
    url: `${href}${keys}`,
    url_path: text(field(url, 'pathname')),
    url_query: keys === '' ? null : keys,
  };
};

/** A new comment, without its text: what members write stays theirs. */
export const formatCommentAdded = (action: ObservedAction): Properties => {
  const comment = action.comment;
  const parentId = field(comment, 'parentId');
  return {
    post_id: text(field(comment, 'postId')),
    comment_id: text(field(comment, 'id')),
    comment_creator_id: text(field(comment, 'userId')),
    comment_type: field(comment, 'type'),
    comment_parent_id:
      parentId === undefined || parentId === null || parentId === '' || parentId === 0
        ? null
        : String(parentId),
  };
};

export const formatUserType = (action: ObservedAction): Properties => ({
  user_type: action.userType,
});

export const identifyUserType =
  (rememberedId: () => string | undefined) =>
  (action: ObservedAction): IdentifyRecord => ({
    id: rememberedId(),
    traits: { user_type: action.userType },
  });

export const formatInterests = (action: ObservedAction): Properties => ({
  interests: action.interests,
});

export const identifyInterests =
  (rememberedId: () => string | undefined) =>
  (action: ObservedAction): IdentifyRecord => ({
    id: rememberedId(),
    traits: { interests: action.interests },
  });
