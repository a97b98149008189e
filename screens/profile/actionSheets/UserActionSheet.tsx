/*
 * Offers the options for another member's profile: the mute and block pair from `memberEntries`,
 * then a report. The component draws nothing; it gives `useSheetHandle` a function that builds the
 * entries from the current `user`, and the holder of `ref` opens the sheet.
 */
import type { Ref } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import {
  blockUser,
  muteUser,
  unblockUser,
  unmuteUser,
} from '@/state/otherProfile/otherProfileOperations';

import { memberEntries } from './sheetOptions';
import { useSheetNavigation } from './sheetNavigation';
import type { SheetMember } from './Types';
import { type SheetHandle, useSheetHandle } from './useSheetHandle';

export type UserActionSheetProps = {
  ref?: Ref<SheetHandle>;
  user?: SheetMember | null;
};

/**
 * Another member's profile options: mute or unmute, block or unblock (each confirmed first),
 * and reporting the member. A confirmed mute or block leaves the member's profile.
 */
export function UserActionSheet({ ref, user }: UserActionSheetProps) {
  const dispatch = useAppDispatch();
  const navigation = useSheetNavigation();
  useSheetHandle(ref, () => ({
    entries: [
      ...memberEntries(
        user,
        {
          // No post is handed along here, so the action that follows a mute from a profile has an
          // undefined `postId`.
          mute: (username) => void dispatch(muteUser(username)),
          unmute: (username) => void dispatch(unmuteUser(username)),
          block: (username) => void dispatch(blockUser(username)),
          unblock: (username) => void dispatch(unblockUser(username)),
        },
        () => navigation.back(),
      ),
      {
        label: 'Report User',
        destructive: true,
        run: () => {
          // With a null user or an empty username the choice does nothing, because the report
          // screen needs a member to name.
          if (user?.username) navigation.open(RouteNames.ReportUser, { username: user.username });
        },
      },
    ],
  }));
  return null;
}
