import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { DeviceContact } from '@/platform/contacts';
import { ONBOARDING_LOCATION } from '@/state/onboarding/onboardingActions';
import { getContacts } from '@/state/onboarding/onboardingOperations';
import { getOnboardingContacts } from '@/state/account/accountSelectors';

import { FollowUserItem } from '../rows/FollowUserItem';
import { contactEmails } from './invitableContacts';
import { ListStepBody, StepHeading } from './stepParts';

const LOCATION = `${ONBOARDING_LOCATION}:AddFriendsList`;

type AddFriendsListProps = {
  contacts: readonly DeviceContact[];
  onNextPress: () => void;
};

/**
 * The members found among the contacts, to follow. Once a lookup has answered and found
 * nobody, the wizard moves on by itself.
 */
export function AddFriendsList({ contacts, onNextPress }: AddFriendsListProps) {
  const dispatch = useAppDispatch();
  const found = useAppSelector((state) => getOnboardingContacts(state).users);
  // The contact list whose lookup has answered; a lookup of an older list counts for nothing.
  const [answered, setAnswered] = useState<readonly DeviceContact[] | null>(null);

  useEffect(() => {
    if (contacts.length === 0) return undefined;
    let current = true;
    void (async () => {
      await dispatch(getContacts(contactEmails(contacts)));
      if (current) setAnswered(contacts);
    })();
    return () => {
      current = false;
    };
  }, [contacts, dispatch]);

  const nobodyFound = answered === contacts && found.length === 0;
  useEffect(() => {
    if (nobodyFound) onNextPress();
  }, [nobodyFound, onNextPress]);

  return (
    <ListStepBody>
      <StepHeading>Friends from address book.</StepHeading>
      <FlatList
        data={found}
        keyExtractor={(user) => user.username}
        renderItem={({ item }) => <FollowUserItem member={item} location={LOCATION} />}
      />
    </ListStepBody>
  );
}
