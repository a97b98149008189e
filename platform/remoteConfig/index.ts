import { createLocalRemoteConfig } from './localRemoteConfig';
import { localRemoteValues } from './localValues';
import type { RemoteConfigBackend } from './types';

// The hosted remote-configuration SDK ships native code only and is not part of this build;
// this binding is its seam. Until it is bound, the app reads the local values of the build
// settings, like the web build.
export const remoteConfig: RemoteConfigBackend = createLocalRemoteConfig(localRemoteValues());

export type * from './types';
