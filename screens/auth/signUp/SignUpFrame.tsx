import type { ReactNode } from 'react';
import { Animated, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/detection';
import { Icon } from '@/ui/icons';
import { SCREEN_HEIGHT } from '@/ui/tokens';

import { BackToLogin } from '../BackToLogin';
import type { EntranceStyles } from '../entranceSlide';
import { WelcomeBrand } from '../WelcomeBrand';
import { fixedColours } from '@/ui/tokens/fixedColours';

type SignUpFrameProps = {
  entrance: EntranceStyles;
  /** The back arrow's action; the first step has none. */
  onBack?: () => void;
  /** "Back to log in" at the foot; the last step shows `footer` in its place. */
  onClickLogin?: () => void;
  footer?: ReactNode;
  /** Keeps the form above the on-screen keyboard (the steps with text fields). */
  avoidsKeyboard?: boolean;
  children: ReactNode;
};

/** What every sign-up step shares: the back arrow, the logo, the form and the way out. */
export function SignUpFrame({
  entrance,
  onBack,
  onClickLogin,
  footer,
  avoidsKeyboard = false,
  children,
}: SignUpFrameProps) {
  const content = (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <View>
        <View style={styles.back}>
          {onBack !== undefined && (
            <Icon
              name="arrowLeftRound"
              color={fixedColours.white}
              size={32}
              onPress={onBack}
              accessibilityLabel="Back"
            />
          )}
        </View>
        <WelcomeBrand />
        {children}
      </View>
      {footer !== undefined ? (
        <View style={styles.fullWidthFoot}>{footer}</View>
      ) : (
        <View style={styles.foot}>
          {onClickLogin !== undefined && <BackToLogin onPress={onClickLogin} />}
        </View>
      )}
    </ScrollView>
  );
  return (
    <Animated.View style={[styles.screen, entrance.fade]}>
      {avoidsKeyboard ? (
        <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined} style={styles.fill}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </Animated.View>
  );
}

const CONTENT_PADDING = 32;

const styles = StyleSheet.create({
  screen: { height: SCREEN_HEIGHT, maxHeight: '100%' },
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: CONTENT_PADDING,
    paddingBottom: 16,
  },
  back: { height: 40, justifyContent: 'center', marginTop: 8 },
  foot: { marginTop: 16 },
  // The notice in its place measures its side margins from the screen's edges.
  fullWidthFoot: { marginTop: 16, marginHorizontal: -CONTENT_PADDING },
});
