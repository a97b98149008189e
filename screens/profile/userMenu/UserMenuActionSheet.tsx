import { type ComponentType, type Ref, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { RootState } from '@/app/store/types';
import { memberEntries, type SheetSpec } from '@/screens/profile/actionSheets/sheetOptions';
import { type SheetHandle, useSheetHandle } from '@/screens/profile/actionSheets/useSheetHandle';
import type { PassiveRelationship } from '@/state/account/userRecords';
import { getUserEntities } from '@/state/entities/entitiesSelectors';
import type { MarkableMember } from '@/state/marks/memberMarks';
import {
  blockUser,
  followUser,
  muteUser,
  unblockUser,
  unFollowUser,
  unmuteUser,
} from '@/state/otherProfile/otherProfileOperations';
import { navigateToUser } from '@/state/otherProfile/navigateToUser';
import { getViewedProfile } from '@/state/otherProfile/otherProfileSelectors';
import { fixedColours } from '@/ui/tokens/fixedColours';

export type UserMenuActionSheetHandle = SheetHandle;

/** Where the menu opens from; each has its own options. */
export const UserMenuSheetLocations = Object.freeze({
  REWARDS_LIST: 'rewardsList',
  OTHER_USER_SETTINGS: 'otherUserSettings',
});

export type UserMenuSheetLocation =
  (typeof UserMenuSheetLocations)[keyof typeof UserMenuSheetLocations];

/** The member the menu is about, with what the service said of the relationship. */
export type UserMenuUser = {
  readonly username: string;
  readonly isMuted?: boolean | null;
  readonly isBlocked?: boolean | null;
  readonly relationshipPassive?: readonly Partial<PassiveRelationship>[] | null;
};

/** What the menu asks of the opener's navigator: opening the member report. */
export type UserMenuNavigation = {
  navigate(route: 'ReportUser', params: { username: string }): void;
};

export type UserMenuActionSheetProps = {
  ref?: Ref<UserMenuActionSheetHandle>;
  user: UserMenuUser;
  location: UserMenuSheetLocation | (string & {});
  isSelf: boolean;
  /** Without one (the catalogue), the report opens through the app's navigation. */
  navigation?: UserMenuNavigation;
};

/** What the connection gives the view: the store's follow state and the operations. */
export type UserMenuConnection = {
  /** Whether the store shows the member followed or requested; undefined when it holds neither. */
  readonly followShown: boolean | undefined;
  readonly onFollowUser: (username: string) => void;
  readonly onUnFollowUser: (username: string) => void;
  readonly onMuteUser: (username: string) => void;
  readonly onUnmuteUser: (username: string) => void;
  readonly onBlockUser: (username: string) => void;
  readonly onUnblockUser: (username: string) => void;
  readonly navigateToUser: (username: string) => void;
};

const TITLE: TextStyle = { fontSize: 18, fontWeight: '600', color: fixedColours.black };

/** Whether the service's relationship records show the member followed or requested. */
export function followedByRelationship(user: UserMenuUser): boolean {
  const first = user.relationshipPassive?.[0];
  return first?.isFollowing === true || first?.followRequested === true;
}

function flagsShown(member: MarkableMember | undefined): boolean | undefined {
  if (member === undefined) return undefined;
  if (typeof member.isFollowing !== 'boolean' && typeof member.followRequested !== 'boolean') {
    return undefined;
  }
  return member.isFollowing === true || member.followRequested === true;
}

/**
 * The follow state the store holds for the member: the member record the lists share (which
 * the follow path changes at once and puts back on a failure), else the member's viewed
 * profile; undefined when neither says.
 */
export function followShownInStore(state: RootState, username: string): boolean | undefined {
  return (
    flagsShown(getUserEntities(state)[username]) ??
    flagsShown(getViewedProfile(state, username).profile)
  );
}

function menuSpec(
  props: Omit<UserMenuActionSheetProps, 'ref'> & UserMenuConnection,
): SheetSpec | null {
  const { user, location, isSelf, navigation } = props;
  const { username } = user;
  if (location === UserMenuSheetLocations.REWARDS_LIST) {
    if (isSelf) return null;
    const following = props.followShown ?? followedByRelationship(user);
    return {
      title: username,
      titleTextStyle: TITLE,
      entries: [
        {
          label: following ? 'Unfollow' : 'Follow',
          run: () => (following ? props.onUnFollowUser(username) : props.onFollowUser(username)),
        },
        { label: 'View Profile', run: () => props.navigateToUser(username) },
      ],
    };
  }
  if (location === UserMenuSheetLocations.OTHER_USER_SETTINGS) {
    return {
      title: username,
      titleTextStyle: TITLE,
      entries: [
        ...memberEntries(user, {
          mute: props.onMuteUser,
          unmute: props.onUnmuteUser,
          block: props.onBlockUser,
          unblock: props.onUnblockUser,
        }),
        {
          label: 'Report',
          destructive: true,
          run: () =>
            navigation === undefined
              ? NavigationService.navigateToAppScreen(RouteNames.ReportUser, { username })
              : navigation.navigate(RouteNames.ReportUser, { username }),
        },
      ],
    };
  }
  return null;
}

/**
 * A member's menu, opened through the handle's `show()`. From an award row ("rewardsList"):
 * follow or unfollow, the label following the store, and the member's profile; nothing for
 * the member's own row. From the profile header ("otherUserSettings"): mute, block (each
 * confirmed first) and report.
 */
export function UserMenuActionSheetView({
  ref,
  ...rest
}: UserMenuActionSheetProps & UserMenuConnection) {
  useSheetHandle(ref, () => menuSpec(rest));
  return null;
}

/** The view connected to the store: the member's follow state and the relationship operations. */
export function connectUserMenuActionSheet(
  View: ComponentType<UserMenuActionSheetProps & UserMenuConnection>,
): ComponentType<UserMenuActionSheetProps> {
  return function ConnectedUserMenuActionSheet(props: UserMenuActionSheetProps) {
    const dispatch = useAppDispatch();
    const followShown = useAppSelector((state) => followShownInStore(state, props.user.username));
    const operations = useMemo(
      () => ({
        onFollowUser: (username: string) => void dispatch(followUser(username)),
        onUnFollowUser: (username: string) => void dispatch(unFollowUser(username)),
        onMuteUser: (username: string) => void dispatch(muteUser(username)),
        onUnmuteUser: (username: string) => void dispatch(unmuteUser(username)),
        onBlockUser: (username: string) => void dispatch(blockUser(username)),
        onUnblockUser: (username: string) => void dispatch(unblockUser(username)),
        navigateToUser: (username: string) => void dispatch(navigateToUser(username)),
      }),
      [dispatch],
    );
    return <View {...props} {...operations} followShown={followShown} />;
  };
}

export const UserMenuActionSheet = connectUserMenuActionSheet(UserMenuActionSheetView);
