import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/hooks';
import type { DeviceContact } from '@/platform/contacts';
import { next, previous } from '@/state/onboarding/onboardingActions';
import { finishOnboarding } from '@/state/onboarding/finishOnboarding';
import { dark } from '@/ui/tokens/dark';

import {
  backwardTarget,
  FORWARD_ROUTING_MAP,
  forwardTarget,
  GOTO_DIRECTION,
  type GotoDirection,
  isStep,
  LAST_STEP,
  SCREEN_INDEX_MAP,
  stepName,
} from './onboardingRouting';
import { ONBOARDING_STEPS, type WizardCallbacks } from './onboardingSteps';
import { StepContainer } from './StepContainer';
import { WizardFooter } from './WizardFooter';

const NO_ENTRIES: readonly never[] = Object.freeze([]);

type OnboardingWizardProps = {
  /** The first step shown. */
  activeStep?: number;
  /** Called once the wizard has finished and stored that it is done. */
  onFinish: () => void;
};

/**
 * The fourteen onboarding steps under one footer. It holds the step shown, the contacts the
 * address book handed over and the chosen topics; every move reports one `next` or
 * `previous` naming the step left and the step reached.
 */
export function OnboardingWizard({ activeStep = 0, onFinish }: OnboardingWizardProps) {
  const dispatch = useAppDispatch();
  const firstStep = isStep(activeStep) ? activeStep : 0;
  const [current, setCurrent] = useState(firstStep);
  const [contacts, setContactsState] = useState<readonly DeviceContact[]>(NO_ENTRIES);
  const [userInterests, setUserInterestsState] = useState<readonly string[]>(NO_ENTRIES);
  // Handlers run from taps and from answers that arrive later: they read these, written with
  // every change, never a value captured at some earlier render.
  const live = useRef({ current: firstStep, contacts: NO_ENTRIES, userInterests: NO_ENTRIES } as {
    current: number;
    contacts: readonly DeviceContact[];
    userInterests: readonly string[];
  });
  const finishing = useRef(false);
  const opened = useRef(false);

  const moveTo = useCallback((index: number) => {
    if (!isStep(index)) return;
    live.current = { ...live.current, current: index };
    setCurrent(index);
  }, []);

  // A layout effect: it runs before the first step's own effects, one of which may move on at
  // once (nobody to invite), so the opening is always the first report and names that step.
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(next({ currentScreen: 'none', nextScreen: stepName(live.current.current) }));
  }, [dispatch]);

  const finish = useCallback(async () => {
    // Done pressed twice still submits and stores once.
    if (finishing.current) return;
    finishing.current = true;
    await dispatch(finishOnboarding(live.current.userInterests));
    onFinish();
  }, [dispatch, onFinish]);

  const goTo = useCallback(
    (target: number, direction: GotoDirection) => {
      const names = { from: stepName(live.current.current), to: stepName(target) };
      dispatch(
        direction === GOTO_DIRECTION.previous
          ? previous({ currentScreen: names.from, previousScreen: names.to })
          : next({ currentScreen: names.from, nextScreen: names.to }),
      );
      moveTo(target);
    },
    [dispatch, moveTo],
  );

  const onNextPress = useCallback(() => {
    const from = live.current.current;
    const target = forwardTarget(from, live.current.contacts.length > 0);
    dispatch(next({ currentScreen: stepName(from), nextScreen: stepName(target) }));
    if (ONBOARDING_STEPS[from]?.finishes === true) void finish();
    moveTo(target);
  }, [dispatch, finish, moveTo]);

  const onPreviousPress = useCallback(() => {
    const from = live.current.current;
    const target = backwardTarget(from);
    dispatch(previous({ currentScreen: stepName(from), previousScreen: stepName(target) }));
    moveTo(target);
  }, [dispatch, moveTo]);

  const onNoPressed = useCallback(() => {
    const from = live.current.current;
    goTo(FORWARD_ROUTING_MAP[from] ?? from + 1, GOTO_DIRECTION.next);
  }, [goTo]);

  const setUserInterests = useCallback((topics: readonly string[]) => {
    live.current = { ...live.current, userInterests: topics };
    setUserInterestsState(topics);
  }, []);

  const setContacts = useCallback(
    (list: readonly DeviceContact[]) => {
      live.current = { ...live.current, contacts: list };
      setContactsState(list);
      // Contacts move the member on only from the step that asked for them: a member who went
      // on while they were read stays where they are.
      const from = live.current.current;
      if (from === SCREEN_INDEX_MAP.addressBook) goTo(from + 1, GOTO_DIRECTION.next);
    },
    [goTo],
  );

  const callbacks = useMemo<WizardCallbacks>(
    () => ({
      onNextPress,
      onYesPressed: onNextPress,
      onNoPressed,
      goTo,
      setContacts,
      currentStep: current,
      contacts,
      userInterests,
      setUserInterests,
    }),
    [
      onNextPress,
      onNoPressed,
      goTo,
      setContacts,
      current,
      contacts,
      userInterests,
      setUserInterests,
    ],
  );

  const Step = ONBOARDING_STEPS[current]?.Screen;
  return (
    <LinearGradient
      colors={dark.colors.gradientColors as [string, string, ...string[]]}
      style={styles.fill}
    >
      <SafeAreaView style={styles.fill}>
        <StepContainer index={current}>
          {Step === undefined ? null : <Step {...callbacks} />}
        </StepContainer>
        <WizardFooter
          isFirstStep={current === 0}
          isLastStep={current === LAST_STEP}
          onPrevious={onPreviousPress}
          onNext={onNextPress}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
