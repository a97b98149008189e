import { createLocalRemoteConfig } from './localRemoteConfig';
import { localRemoteValues } from './localValues';
import type { RemoteConfigBackend } from './types';

// No hosted remote configuration in the browser: the values come from the build settings.
export const remoteConfig: RemoteConfigBackend = createLocalRemoteConfig(localRemoteValues());

export type * from './types';
