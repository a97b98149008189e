import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Config } from '@/app/config';
import { useAppDispatch } from '@/app/hooks';
import { isIOS, isWeb } from '@/platform/detection';
import { clickEditBio, saveEditBio, skipEditBio } from '@/state/onboarding/onboardingActions';
import { editProfile } from '@/state/account/accountOperations';
import { Button } from '@/ui/buttons/Button';
import { dark } from '@/ui/tokens/dark';
import { Paragraph } from '@/ui/typography/Paragraph';

import { useOwnProfileField } from '../useOwnProfile';
import { bioCounter, defaultBio } from './defaultBio';
import { LINE_SIZE, StepActions, StepHeading } from './stepParts';

type UpdateBioProps = { onNextPress: () => void };

/** The bio step: a default text to edit, saved on "Save"; "Skip" moves on. */
export function UpdateBio({ onNextPress }: UpdateBioProps) {
  const dispatch = useAppDispatch();
  const name = useOwnProfileField('name') ?? '';
  const [text, setText] = useState(() => defaultBio(name, Config.domain));
  const [focused, setFocused] = useState(false);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    await dispatch(editProfile({ bio: text }, { success: () => dispatch(saveEditBio()) }));
    setSaving(false);
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* Hidden while the member types, to make room for the keyboard. A browser keeps its
            place: a click on Save blurs the field first, and a heading coming back would move
            the button away from under the pointer before the click ends. */}
        {focused && !isWeb ? null : (
          <View style={focused ? styles.hidden : undefined} aria-hidden={focused}>
            <StepHeading>Tell people about your self in your new public profile.</StepHeading>
          </View>
        )}
        <Paragraph fontSize={LINE_SIZE} centered>
          {bioCounter(text)}
        </Paragraph>
        <TextInput
          accessibilityLabel="Bio"
          multiline
          allowFontScaling={false}
          value={text}
          onChangeText={setText}
          onFocus={() => {
            setFocused(true);
            dispatch(clickEditBio());
          }}
          onBlur={() => setFocused(false)}
          style={styles.field}
          textAlignVertical="top"
        />
        <StepActions>
          <Button
            variant="follow"
            style={styles.action}
            disabled={saving}
            loading={saving}
            onPress={() => void save()}
          >
            Save
          </Button>
          <Button
            style={styles.action}
            onPress={() => {
              dispatch(skipEditBio());
              onNextPress();
            }}
          >
            Skip
          </Button>
        </StepActions>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  field: {
    minHeight: 220,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: dark.colors.$grey500,
    color: dark.colors.$colourTextPrimary,
    backgroundColor: dark.colors.$colourDarkTintBackground,
    fontFamily: dark.fonts.$fontWeightReg,
    fontSize: 15,
  },
  action: { flex: 1, width: undefined },
  hidden: { opacity: 0 },
});
