import { featureActionTypes } from '@/app/actionTypes/featureActionTypes';

const { onboarding, users } = featureActionTypes;

/** The location every onboarding report carries (the two navigation reports excepted). */
export const ONBOARDING_LOCATION = 'Onboarding';

/** The wizard moved forward (or was opened: `currentScreen` "none"). */
export const next = ({
  currentScreen,
  nextScreen,
}: {
  currentScreen: string;
  nextScreen: string;
}) =>
  ({
    type: onboarding.ONBOARDING_NEXT,
    current_screen: currentScreen,
    next_screen: nextScreen,
  }) as const;

/** The wizard moved back, or was asked to from its first step. */
export const previous = ({
  currentScreen,
  previousScreen,
}: {
  currentScreen: string;
  previousScreen: string;
}) =>
  ({
    type: onboarding.ONBOARDING_PREV,
    current_screen: currentScreen,
    previous_screen: previousScreen,
  }) as const;

export const clickProfilePic = () =>
  ({ type: users.PROFILE_PIC_CLICKED, location: ONBOARDING_LOCATION }) as const;

export const clickBannerPic = () =>
  ({ type: users.UPLOAD_BANNER_CLICKED, location: ONBOARDING_LOCATION }) as const;

export const clickEditBio = () =>
  ({ type: onboarding.ONBOARDING_CLICK_EDIT_BIO, location: ONBOARDING_LOCATION }) as const;

export const skipEditBio = () =>
  ({ type: onboarding.ONBOARDING_SKIP_EDIT_BIO, location: ONBOARDING_LOCATION }) as const;

export const saveEditBio = () =>
  ({ type: onboarding.ONBOARDING_SAVE_EDIT_BIO, location: ONBOARDING_LOCATION }) as const;

/** The member said whether they create ("creator") or mostly watch ("consumer"). */
export const selectCreatorUserType = (isCreator: boolean) =>
  ({
    type: onboarding.ONBOARDING_SELECT_USER_TYPE,
    userType: isCreator ? ('creator' as const) : ('consumer' as const),
    location: ONBOARDING_LOCATION,
  }) as const;

/** Whether the address book may be read (the permission's answer). */
export const importAddressBook = (importAllowed: boolean) =>
  ({
    type: onboarding.ONBOARDING_SELECT_IMPORT_ADDRESS_BOOK,
    importAllowed,
    location: ONBOARDING_LOCATION,
  }) as const;

/** The member's answer to the question whether to invite friends. */
export const inviteFriendsAction = (inviteAllowed: boolean) =>
  ({
    type: onboarding.ONBOARDING_SELECT_INVITE_FRIENDS,
    inviteAllowed,
    location: ONBOARDING_LOCATION,
  }) as const;

/** An invitation mail went out to these addresses. */
export const inviteEmailSent = (selectedList: readonly string[]) =>
  ({
    type: onboarding.ONBOARDING_SEND_INVITE_FRIENDS,
    selectedList,
    location: ONBOARDING_LOCATION,
  }) as const;

/** How a share of the invitation link ended. */
export const shareInviteEnded = (inviteUrl: string, channel: string, success: boolean) =>
  ({
    type: onboarding.ONBOARDING_SEND_SHARE_INVITE_FRIENDS,
    inviteUrl,
    location: ONBOARDING_LOCATION,
    channel,
    success,
  }) as const;
