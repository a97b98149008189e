import type { Failure } from '@/app/httpClient';
import type { ServiceProfile } from '@/state/userApi/userApi';

/**
 * The profile screen's copy of the own profile: after the first fetch every field of the
 * fetched record sits at the top level beside the slice's own keys. Nothing reads it yet.
 */
export type ProfileState = Readonly<
  Partial<ServiceProfile> & {
    error: Failure | unknown;
    profile: ServiceProfile | null;
    hashtags: readonly string[];
    following: readonly unknown[];
    followers: readonly unknown[];
    muted: readonly unknown[];
    profilePhoto: string | null;
    localProfilePhoto: boolean;
    muteSuccess: boolean;
    requests: readonly unknown[];
    mediaMuted: boolean;
    loading: boolean;
  }
>;
