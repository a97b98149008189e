import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { DEFAULT_APP_STACK_ROUTE, NAVIGATORS } from '@/app/navigators/RouteNames';
import { getCurrentUser } from '@/state/account/accountOperations';

import { OnboardingWizard } from './OnboardingWizard';

/** The onboarding's one screen: refreshes the own profile and runs the wizard to Discover. */
export function OnboardingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useEffect(() => {
    void dispatch(getCurrentUser());
  }, [dispatch]);

  const onFinish = useCallback(() => {
    navigation.navigate(NAVIGATORS.App, DEFAULT_APP_STACK_ROUTE);
  }, [navigation]);

  return <OnboardingWizard activeStep={0} onFinish={onFinish} />;
}
