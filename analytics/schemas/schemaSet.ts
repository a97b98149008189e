// The event schemas, one data file each; keyed by the name the observer knows them by.
import Definitions from './defs.json';
import IdentifyTraits from './IdentifyTraits.json';
import ProfileEdited from './ProfileEdited.json';
import ProfileShared from './ProfileShared.json';
import ProfilePhotoUploadClicked from './ProfilePhotoUploadClicked.json';
import ProfilePhotoUploadSubmitted from './ProfilePhotoUploadSubmitted.json';
import ProfileBannerUploadClicked from './ProfileBannerUploadClicked.json';
import ProfileBannerUploadSubmitted from './ProfileBannerUploadSubmitted.json';
import ProfileBioEditClicked from './ProfileBioEditClicked.json';
import ProfileBioEditSaved from './ProfileBioEditSaved.json';
import ProfileBioEditSkipped from './ProfileBioEditSkipped.json';
import RewardStarted from './rewardStarted.json';
import RewardSelected from './rewardSelected.json';
import RewardCompleted from './rewardCompleted.json';
import RewardCancelled from './rewardCancelled.json';
import BoostStarted from './boostStarted.json';
import BoostSelected from './boostSelected.json';
import BoostCompleted from './boostCompleted.json';
import BoostCancelled from './boostCancelled.json';
import PostReported from './postReported.json';
import PostEdited from './postEdited.json';
import PostDetailsViewed from './postDetailsViewed.json';
import PostDeleted from './postDeleted.json';
import PostCreated from './postCreated.json';
import PostCreateScreenCompleted from './PostCreateScreenCompleted.json';
import PostCreateScreenReversed from './PostCreateScreenReversed.json';
import AlbumCreated from './albumCreated.json';
import AlbumEdited from './albumEdited.json';
import AlbumDeleted from './albumDeleted.json';
import AddPostButtonClicked from './AddPostButtonClicked.json';
import HighFiveAdded from './highFiveAdded.json';
import HighFiveAddedToComment from './highFiveAddedToComment.json';
import HighFiveRemoved from './highFiveRemoved.json';
import HighFiveRemovedFromComment from './highFiveRemovedFromComment.json';
import FeedLoaded from './feedLoaded.json';
import CommentAdded from './commentAdded.json';
import BookmarkAdded from './bookmarkAdded.json';
import BookmarkRemoved from './bookmarkRemoved.json';
import SignedIn from './SignedIn.json';
import SignedOut from './SignedOut.json';
import SignUpStarted from './signUpStarted.json';
import SignUpFieldCompleted from './SignUpFieldCompleted.json';
import SignUpScreenCompleted from './SignUpScreenCompleted.json';
import SignedUp from './signedUp.json';
import SignUpWaitlistLinkClicked from './SignUpWaitlistLinkClicked.json';
import InviteShared from './InviteShared.json';
import UserFollowed from './UserFollowed.json';
import UserUnfollowed from './UserUnfollowed.json';
import UserMuted from './UserMuted.json';
import UserUnmuted from './UserUnmuted.json';
import UserBlocked from './UserBlocked.json';
import UserUnblocked from './UserUnblocked.json';
import LoginStarted from './LoginStarted.json';
import OrderCompleted from './OrderCompleted.json';
import OrderCompletedFirebase from './OrderCompletedFirebase.json';
import DeepLinkOpened from './deepLinkOpened.json';
import PushNotificationOpened from './PushNotificationOpened.json';
import OnboardingNextClicked from './OnboardingNextClicked.json';
import OnboardingPreviousClicked from './OnboardingPreviousClicked.json';
import OnboardingUserTypeClicked from './OnboardingUserTypeClicked.json';
import OnboardingUserInterestsSubmitted from './OnboardingUserInterestsSubmitted.json';
import AddressBookImportContactsClicked from './AddressBookImportContactsClicked.json';
import AddressBookContactsLoaded from './AddressBookContactsLoaded.json';
import AddressBookInviteContactsClicked from './AddressBookInviteContactsClicked.json';
import AddressBookSendInviteClicked from './AddressBookSendInviteClicked.json';

/**
 * Each key is the import's local name, not the file's: RewardStarted is loaded from
 * rewardStarted.json, so renaming an import renames its key and breaks lookups by the old one.
 * File names differ from the keys at most in the case of the first letter, except for Definitions,
 * which comes from defs.json; that case must match the file on a case-sensitive file system. A new
 * schema takes two edits, the import and an entry here, and without the entry it cannot be reached
 * through this object. "as const" makes the entries read-only to the compiler alone; nothing is
 * frozen at run time.
 */
export const Schemas = {
  Definitions,
  IdentifyTraits,
  ProfileEdited,
  ProfileShared,
  ProfilePhotoUploadClicked,
  ProfilePhotoUploadSubmitted,
  ProfileBannerUploadClicked,
  ProfileBannerUploadSubmitted,
  ProfileBioEditClicked,
  ProfileBioEditSaved,
  ProfileBioEditSkipped,
  RewardStarted,
  RewardSelected,
  RewardCompleted,
  RewardCancelled,
  BoostStarted,
  BoostSelected,
  BoostCompleted,
  BoostCancelled,
  PostReported,
  PostEdited,
  PostDetailsViewed,
  PostDeleted,
  PostCreated,
  PostCreateScreenCompleted,
  PostCreateScreenReversed,
  AlbumCreated,
  AlbumEdited,
  AlbumDeleted,
  AddPostButtonClicked,
  HighFiveAdded,
  HighFiveAddedToComment,
  HighFiveRemoved,
  HighFiveRemovedFromComment,
  FeedLoaded,
  CommentAdded,
  BookmarkAdded,
  BookmarkRemoved,
  SignedIn,
  SignedOut,
  SignUpStarted,
  SignUpFieldCompleted,
  SignUpScreenCompleted,
  SignedUp,
  SignUpWaitlistLinkClicked,
  InviteShared,
  UserFollowed,
  UserUnfollowed,
  UserMuted,
  UserUnmuted,
  UserBlocked,
  UserUnblocked,
  LoginStarted,
  OrderCompleted,
  OrderCompletedFirebase,
  DeepLinkOpened,
  PushNotificationOpened,
  OnboardingNextClicked,
  OnboardingPreviousClicked,
  OnboardingUserTypeClicked,
  OnboardingUserInterestsSubmitted,
  AddressBookImportContactsClicked,
  AddressBookContactsLoaded,
  AddressBookInviteContactsClicked,
  AddressBookSendInviteClicked,
} as const;
