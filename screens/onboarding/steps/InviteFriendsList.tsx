import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import type { DeviceContact } from '@/platform/contacts';
import { sendInviteEmail } from '@/state/onboarding/onboardingOperations';
import { getOnboardingContacts } from '@/state/account/accountSelectors';
import { Button } from '@/ui/buttons/Button';

import { InviteContactItem } from '../rows/InviteContactItem';
import { toggleEntry } from '../toggleEntry';
import { useOwnProfileField } from '../useOwnProfile';
import { invitableContacts } from './invitableContacts';
import { ListStepBody, StepActions, StepHeading } from './stepParts';

type InviteFriendsListProps = {
  contacts: readonly DeviceContact[];
  onNextPress: () => void;
};

/** Contacts without an account, to invite by mail; with none, the wizard moves on. */
export function InviteFriendsList({ contacts, onNextPress }: InviteFriendsListProps) {
  const dispatch = useAppDispatch();
  const username = useOwnProfileField('username') ?? '';
  const inviteUrl = useOwnProfileField('inviteUrl');
  const withoutAccount = useAppSelector(
    (state) => getOnboardingContacts(state).contactsWithoutAccount,
  );
  const invitable = useMemo(
    () => invitableContacts(contacts, withoutAccount),
    [contacts, withoutAccount],
  );
  const [selected, setSelected] = useState<readonly string[]>([]);
  const [sending, setSending] = useState(false);

  const nobodyToInvite = invitable.length === 0;
  useEffect(() => {
    if (nobodyToInvite) onNextPress();
  }, [nobodyToInvite, onNextPress]);

  const onSelect = useCallback((email: string) => {
    setSelected((current) => toggleEntry(current, email));
  }, []);

  const invite = async () => {
    if (inviteUrl === undefined) return;
    setSending(true);
    await dispatch(sendInviteEmail({ selectedList: selected, username, inviteUrl }));
    setSending(false);
  };

  return (
    <ListStepBody>
      <StepHeading>Friends from address book.</StepHeading>
      <FlatList
        style={styles.list}
        data={invitable}
        keyExtractor={(contact, index) => `${index}:${contact.emails[0] ?? ''}`}
        renderItem={({ item }) => <InviteContactItem contact={item} onSelect={onSelect} />}
      />
      <StepActions>
        <Button
          variant={selected.length === 0 ? 'disabled' : 'follow'}
          disabled={selected.length === 0 || sending || inviteUrl === undefined}
          onPress={() => void invite()}
        >
          Invite Friends
        </Button>
      </StepActions>
    </ListStepBody>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
