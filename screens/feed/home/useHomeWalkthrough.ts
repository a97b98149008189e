import { useEffect, useState } from 'react';

import { storage } from '@/platform/storage';
import { TOOL_TIP_STATES } from '@/ui/tooltips';

/** The walkthrough's storage key: the route's name. */
export const HOME_WALKTHROUGH_KEY = 'Home';
/** How long after Home first appears the walkthrough starts. */
export const WALKTHROUGH_DELAY_MS = 1500;

export const WALKTHROUGH_STEPS = Object.freeze({
  first: {
    title: 'NEW ALBUM FEATURE!',
    text: 'Collect different media together!',
    position: '1/2',
  },
  second: {
    title: 'COMMENTS & REACTIONS',
    text: 'Have all your comments, reactions, And post info in one area.',
    position: '2/2',
  },
});

type Step = 'none' | 'first' | 'second' | 'done';

/**
 * Home's two-step walkthrough: step one 1500 ms after Home first appears (`hasAppeared`), step
 * two once step one is closed; the second step's card stores the dismissal, after which it
 * never shows again. A failed read of the stored state lets it run.
 */
export function useHomeWalkthrough(hasAppeared: boolean) {
  const [step, setStep] = useState<Step>('none');

  useEffect(() => {
    if (!hasAppeared) return;
    let isLive = true;
    let dismissed = false;
    const read = storage
      .getItem(HOME_WALKTHROUGH_KEY)
      .then((value) => {
        dismissed = value === TOOL_TIP_STATES.DISMISSED;
      })
      .catch(() => undefined);
    const timer = setTimeout(() => {
      void read.then(() => {
        if (isLive && !dismissed) setStep((current) => (current === 'none' ? 'first' : current));
      });
    }, WALKTHROUGH_DELAY_MS);
    return () => {
      isLive = false;
      clearTimeout(timer);
    };
  }, [hasAppeared]);

  return {
    isFirstStepVisible: step === 'first',
    isSecondStepVisible: step === 'second',
    closeFirstStep: () => setStep('second'),
    closeSecondStep: () => setStep('done'),
  };
}
