import { useEffect, useState } from 'react';

import { storage } from '@/platform/storage';
import { TOOL_TIP_STATES, type TooltipStep } from '@/ui/tooltips';

/** The walkthrough's storage key: the create flow's route name. */
export const COMPOSER_WALKTHROUGH_KEY = 'CreatePost';
/** How long after the composer opens its first tip shows. */
export const COMPOSER_WALKTHROUGH_DELAY_MS = 500;

export const COMPOSER_STEPS: readonly [TooltipStep, TooltipStep, TooltipStep] = [
  {
    title: 'NEW UPLOAD MODULE',
    text: 'Upload different media and when you upload one item, the option to upload a 2nd will appear, collecting into an album.',
    position: '1/3',
  },
  {
    title: 'GIVE IT A TITLE',
    text: 'Give your post a title. If you have multiple posts collected, it will help your audience connect with what you are trying to express.',
    position: '2/3',
  },
  {
    title: 'PUBLISH',
    text: 'Publish to set up your settings and set your post live!',
    position: '3/3',
  },
];

/**
 * The composer's three tips, one after the other, the first 500 ms after opening unless the
 * walkthrough was finished before. `isDone` tells what the stored state said at opening
 * (undefined until it is read); a failed read lets the walkthrough run.
 */
export function useComposerWalkthrough() {
  const [isDone, setIsDone] = useState<boolean | undefined>(undefined);
  /** The tip shown: 1 to 3, or 0 for none. */
  const [step, setStep] = useState(0);

  useEffect(() => {
    let isLive = true;
    const read = storage
      .getItem(COMPOSER_WALKTHROUGH_KEY)
      .then((value) => value === TOOL_TIP_STATES.DISMISSED)
      .catch(() => false);
    void read.then((done) => {
      if (isLive) setIsDone(done);
    });
    const timer = setTimeout(() => {
      void read.then((done) => {
        if (isLive && !done) setStep((current) => (current === 0 ? 1 : current));
      });
    }, COMPOSER_WALKTHROUGH_DELAY_MS);
    return () => {
      isLive = false;
      clearTimeout(timer);
    };
  }, []);

  return {
    isDone,
    step,
    /** Closes the tip shown and shows the next; the last one's card stores the dismissal. */
    closeStep: () => setStep((current) => (current >= COMPOSER_STEPS.length ? 0 : current + 1)),
  };
}
