import { useEffect, useState } from 'react';

import { storage } from '@/platform/storage';
import { TOOL_TIP_STATES } from '@/ui/tooltips';

/** Where the walkthrough's dismissal is kept: the tab's route name. */
export const ACTIVITY_WALKTHROUGH_KEY = 'Activity';

export const ACTIVITY_STEPS = Object.freeze({
  balance: {
    title: 'ADD CREDITS',
    text: 'Get credits to boost posts you like and support content creators.',
    position: '1/3',
  },
  referral: {
    title: 'GROW YOUR AUDIENCE',
    text: 'Invite your friends for your Kalvo and gain 30,000 credits to use to boost and support your growth.',
    position: '2/3',
  },
  history: {
    title: 'TRACK INTERACTIONS!',
    text: 'We have a list of interactions and engagements. Ensuring your communication is organized.',
    position: '3/3',
  },
});

type Step = 1 | 2 | 3 | 'done';

/**
 * The three steps: each close shows the next; only the last stores the dismissal (through its
 * card), so a walkthrough left half way starts again with the next screen. A stored dismissal
 * shows none; a failed read counts as not dismissed.
 */
export function useActivityWalkthrough() {
  const [dismissed, setDismissed] = useState(false);
  const [step, setStep] = useState<Step>(1);
  useEffect(() => {
    let live = true;
    storage
      .getItem(ACTIVITY_WALKTHROUGH_KEY)
      .then((value) => {
        if (live && value === TOOL_TIP_STATES.DISMISSED) setDismissed(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return {
    dismissed,
    step: dismissed ? 'done' : step,
    closeBalance: () => setStep(2),
    closeReferral: () => setStep(3),
    closeHistory: () => {
      setStep('done');
      setDismissed(true);
    },
  };
}
