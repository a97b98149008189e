import { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/app/hooks';
import { NavigationService } from '@/app/navigators/NavigationService';
import { prepareRoute } from '@/app/navigators/rootSwitch/switchRoutes';
import type { RootState } from '@/app/store/types';
import { GradientBackground } from '@/screens/auth/GradientBackground';
import { ShadowText } from '@/screens/auth/ShadowText';
import { Retry } from '@/ui/buttons/Retry';
import { pictures } from '@/ui/images/pictures';
import { kitRegistry } from '@/ui/kit/kitRegistry';
import { KitTheme } from '@/ui/kit/KitTheme';
import { ProgressBar } from '@/ui/kit/templateComponents';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { scale } from '@/ui/tokens/scaleHelpers';

import { loadSignedInData, PROGRESS, type Reach, startSplash } from './startSplash';
import { welcomeBackgrounds } from './welcomeBackgrounds';

const LOGO_SIZE = 64;

/**
 * The first screen of every start and of every sign-out: it restores the session, shows the
 * progress of the start over a welcome background and moves on to sign-in, onboarding or the
 * app. A signed-in member whose profile cannot be fetched because the service does not answer
 * stays here with a retry instead of being sent to sign-in.
 */
export function SplashScreen() {
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const [progress, setProgress] = useState<number>(PROGRESS.started);
  const [backgroundIndex, setBackgroundIndex] = useState(0);
  const [reach, setReach] = useState<Reach>('waiting');
  const loading = useAppSelector((state) => state.user.loading);

  useEffect(
    () =>
      startSplash({
        dispatch: store.dispatch,
        getState: store.getState,
        navigation: NavigationService,
        setStatusBarHidden: (hidden) => StatusBar.setHidden(hidden, hidden ? 'none' : 'slide'),
        installKitTheme: () => kitRegistry.setTheme(KitTheme),
        onProgress: setProgress,
        onBackground: setBackgroundIndex,
        onReach: setReach,
        prepareRoute,
      }),
    [store],
  );

  return (
    <GradientBackground
      image={welcomeBackgrounds[backgroundIndex] ?? welcomeBackgrounds[0]}
      paddingTop={0}
      testID={`welcome-background-${backgroundIndex}`}
    >
      <View style={styles.upper}>
        <Image
          source={pictures.signInLogo}
          accessibilityLabel="Kalvo"
          style={[styles.logo, { marginTop: height * 0.2, marginBottom: height * 0.03 }]}
        />
        <ShadowText fontSize={28} textAlign="center" marginTop={0}>
          Social. Rewarded.
        </ShadowText>
      </View>
      <View style={styles.lower}>
        {reach === 'unreachable' ? (
          <Retry
            noInset
            loading={loading}
            fetchAction={loadSignedInData}
            headingText="Kalvo can't be reached right now."
            bodyText={'Check your connection, then try again.\nYou are still signed in.'}
          />
        ) : (
          <ProgressBar
            width={scale(220)}
            progress={progress}
            color={kitRegistry.currentTheme().colors.disabled}
            style={styles.track}
          />
        )}
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  track: { backgroundColor: fixedColours.progressTrack },
});
