import * as userApiV1 from './userApiV1';
import * as userApiV3 from './userApiV3';

/** The member-account endpoints in their two groups: `userApi.v1.muteUser`, `userApi.v3.getProfile`. */
export const userApi = { v1: userApiV1, v3: userApiV3 } as const;

export { userApiV1, userApiV3 };
export type * from './userApiTypes';
