import type { ReactElement } from 'react';

import type { DeviceContact } from '@/platform/contacts';

import type { GotoDirection } from './onboardingRouting';
import { AddFriendsList } from './steps/AddFriendsList';
import { AddressBook } from './steps/AddressBook';
import { AppUpdate } from './steps/AppUpdate';
import { Feature1A } from './steps/Feature1A';
import { Feature2 } from './steps/Feature2';
import { FriendsSuggestion } from './steps/FriendsSuggestion';
import { Interests } from './steps/Interests';
import { InviteAddressBook } from './steps/InviteAddressBook';
import { InviteExternal } from './steps/InviteExternal';
import { InviteFriendsList } from './steps/InviteFriendsList';
import { UpdateBanner } from './steps/UpdateBanner';
import { UpdateBio } from './steps/UpdateBio';
import { UpdateProfile } from './steps/UpdateProfile';
import { WhoAreYou } from './steps/WhoAreYou';

/** What the wizard offers its steps; each step takes the part it needs. */
export type WizardCallbacks = {
  onNextPress: () => void;
  onYesPressed: () => void;
  onNoPressed: () => void;
  goTo: (index: number, direction: GotoDirection) => void;
  setContacts: (contacts: readonly DeviceContact[]) => void;
  currentStep: number;
  contacts: readonly DeviceContact[];
  userInterests: readonly string[];
  setUserInterests: (topics: readonly string[]) => void;
};

/** One step; its reported name is the entry of `STEP_NAMES` at the same index. */
export type OnboardingStep = {
  /** Draws the step from the wizard's callbacks, handing on the ones the step takes. */
  readonly Screen: (wizard: WizardCallbacks) => ReactElement;
  /** Next on this step finishes the wizard. */
  readonly finishes?: true;
};

/** The wizard's steps in order; each index matches `SCREEN_INDEX_MAP` and `STEP_NAMES`. */
export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  { Screen: () => <AppUpdate /> },
  { Screen: () => <Feature1A /> },
  { Screen: () => <Feature2 /> },
  { Screen: () => <UpdateProfile /> },
  { Screen: () => <UpdateBanner /> },
  { Screen: (w) => <UpdateBio onNextPress={w.onNextPress} /> },
  { Screen: (w) => <WhoAreYou onNextPress={w.onNextPress} /> },
  { Screen: () => <FriendsSuggestion /> },
  {
    Screen: (w) => (
      <AddressBook
        onNextPress={w.onNextPress}
        goTo={w.goTo}
        setContacts={w.setContacts}
        currentStep={w.currentStep}
      />
    ),
  },
  {
    Screen: (w) => <AddFriendsList contacts={w.contacts} onNextPress={w.onNextPress} />,
  },
  {
    Screen: (w) => <InviteAddressBook onYesPressed={w.onYesPressed} onNoPressed={w.onNoPressed} />,
  },
  {
    Screen: (w) => <InviteFriendsList contacts={w.contacts} onNextPress={w.onNextPress} />,
  },
  { Screen: () => <InviteExternal /> },
  {
    Screen: (w) => (
      <Interests userInterests={w.userInterests} setUserInterests={w.setUserInterests} />
    ),
    finishes: true,
  },
];
