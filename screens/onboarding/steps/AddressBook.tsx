import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { contacts as addressBook, type DeviceContact } from '@/platform/contacts';
import { importAddressBook } from '@/state/onboarding/onboardingActions';
import { Text } from '@/ui/typography/Text';

import { FORWARD_ROUTING_MAP, GOTO_DIRECTION, type GotoDirection } from '../onboardingRouting';
import { AnswerBox, AnswerRow, StepBody, StepHeading, StepLine } from './stepParts';

type AddressBookProps = {
  onNextPress: () => void;
  goTo: (index: number, direction: GotoDirection) => void;
  setContacts: (contacts: readonly DeviceContact[]) => void;
  currentStep: number;
};

/** Reads the address book when allowed; only contacts with an e-mail address are kept. */
async function readContacts(): Promise<DeviceContact[] | undefined> {
  try {
    if ((await addressBook.requestPermission()) !== 'granted') return undefined;
    const all = await addressBook.readWithEmails();
    return all.filter((contact) => contact.emails.length > 0);
  } catch (error) {
    console.info(
      'The address book could not be read:',
      error instanceof Error ? error.message : error,
    );
    return undefined;
  }
}

/** The question whether the address book may be read. */
export function AddressBook({ onNextPress, goTo, setContacts, currentStep }: AddressBookProps) {
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const importContacts = async () => {
    setAsking(true);
    const kept = await readContacts();
    if (shown.current) setAsking(false);
    if (kept === undefined) {
      dispatch(importAddressBook(false));
      // A member who has moved on meanwhile is not moved again.
      if (shown.current) onNextPress();
      return;
    }
    dispatch(importAddressBook(true));
    setContacts(kept);
  };

  return (
    <StepBody>
      <StepHeading>
        Can we check your contact list in your <Text fontWeight="Bold">Address book?</Text>
      </StepHeading>
      <StepLine>We will list them, so you can pick who you want to add.</StepLine>
      <AnswerRow>
        <AnswerBox
          accessibilityRole="button"
          accessibilityLabel="Yes"
          accessibilityState={{ disabled: asking }}
          disabled={asking}
          onPress={() => void importContacts()}
        >
          <Text>Yes</Text>
        </AnswerBox>
        <AnswerBox
          accessibilityRole="button"
          accessibilityLabel="No"
          onPress={() =>
            goTo(FORWARD_ROUTING_MAP[currentStep] ?? currentStep + 1, GOTO_DIRECTION.next)
          }
        >
          <Text>No</Text>
        </AnswerBox>
      </AnswerRow>
    </StepBody>
  );
}
