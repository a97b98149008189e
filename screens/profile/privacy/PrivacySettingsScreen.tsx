import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch } from '@/app/hooks';
import { useOwnProfile } from '@/screens/profile/shared/useOwnProfile';
import { makePrivate, makePublic } from '@/state/account/accountOperations';
import { Button } from '@/ui/buttons/Button';
import { Retry } from '@/ui/buttons/Retry';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { NavHeader } from '@/ui/headers/NavHeader';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

export const PRIVACY_FAILED = 'Something went wrong... Please try again later';
export const PRIVACY_EXPLAINED =
  'By turning on Account Privacy, you will need to accept follow requests in order for users to see your profile.';

function PrivacyForm({ isPrivateNow }: { isPrivateNow: boolean }) {
  const dispatch = useAppDispatch();
  const { colors } = tokensOf(useTheme());
  // Taken once, when the screen is created; it does not follow later changes of the profile.
  const [isPrivate, setIsPrivate] = useState(isPrivateNow);
  const [showFeedback, setShowFeedback] = useState(false);
  // Only a failure of a save made here is told; errors left by other screens are not.
  const [hasFailed, setHasFailed] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const canSave = isPrivate !== isPrivateNow && !isSaving;

  const flip = (on: boolean) => {
    setIsPrivate(on);
    setShowFeedback(false);
  };

  const save = async () => {
    if (!canSave) return;
    setShowFeedback(true);
    setHasFailed(false);
    setIsSaving(true);
    const outcome = await dispatch(isPrivate ? makePrivate() : makePublic());
    setIsSaving(false);
    setHasFailed(!outcome.ok);
  };

  return (
    <View style={styles.column}>
      <Text fontSize={16} color={colors.$colourTextPrimary}>
        Account Privacy
      </Text>
      <Switch
        accessibilityLabel="Account Privacy"
        value={isPrivate}
        onValueChange={flip}
        style={styles.switch}
      />
      <Text centered color={colors.$colourTextSecondary}>
        {PRIVACY_EXPLAINED}
      </Text>
      <Button
        style={styles.button}
        variant={canSave ? 'neutral' : 'disabled'}
        disabled={!canSave}
        loading={isSaving}
        onPress={save}
      >
        Save Settings
      </Button>
      {hasFailed ? (
        <Text accessibilityRole="alert" color={colors.$red600} style={styles.outcome}>
          {PRIVACY_FAILED}
        </Text>
      ) : (
        showFeedback && (
          <Text color={colors.$green600} style={styles.outcome}>
            {`Your account is now set to ${isPrivate ? 'private' : 'public'}`}
          </Text>
        )
      )}
    </View>
  );
}

/** Switches the own account between public and private. */
export function PrivacySettingsScreen() {
  const { profile, isFailed, isLoading, retry } = useOwnProfile();
  return (
    <SafeAreaScreen>
      <NavHeader>Privacy Settings</NavHeader>
      {profile !== null ? (
        <PrivacyForm isPrivateNow={profile.isPrivate === true} />
      ) : isFailed ? (
        <Retry loading={isLoading} fetchAction={() => () => retry()} />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="grey" accessibilityLabel="Loading" />
        </View>
      )}
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30 },
  switch: { marginVertical: 10 },
  button: { marginTop: 12 },
  outcome: { marginTop: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
