/*
 * Shows the own profile as an editable form once that profile is available, and a spinner or a
 * retry button until then. The form copies the profile into component state, and typing changes
 * only that copy. Save runs the checks of editProfileForm over the copy, then dispatches the body
 * built from it. Pictures take a separate path: the sheet from usePictureSheet handles them, the
 * images are drawn from the profile and the store, and the save body carries none of them.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppStackParamList } from '@/app/navigators/types';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { isIOS } from '@/platform/detection';
import { useOwnProfile } from '@/screens/profile/shared/useOwnProfile';
import { editProfile } from '@/state/account/accountOperations';
import { getLocalProfilePhoto } from '@/state/account/accountSelectors';
import type { OwnProfile } from '@/state/ownProfile/ownProfileTypes';
import { Button } from '@/ui/buttons/Button';
import { Retry } from '@/ui/buttons/Retry';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { Avatar } from '@/ui/images/Avatar';
import { handleSmallDevices } from '@/ui/tokens/deviceConstants';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { SettingsHeader } from '../settings/SettingsHeader';
import { bioRemaining, formOf, type ProfileForm, refusalOf, saveBodyOf } from './editProfileForm';
import { usePictureSheet } from './usePictureSheet';

/**
 * In React Native, requiring an image gives a numeric asset id, which Image accepts as a source
 * just as it accepts an object with a uri.
 */
const defaultCover = require('@/assets/images/kalvo_cover.png') as number;

type Navigation = StackNavigationProp<AppStackParamList>;

/** The password fields, in the order they are typed. */
const PASSWORD_ROWS = [
  ['Current Password', 'password'],
  ['New Password', 'newPassword'],
  ['Confirm Password', 'confirmPassword'],
] as const satisfies readonly (readonly [string, keyof ProfileForm])[];

/**
 * One row of the form; the same component serves editable, read-only, multiline and password
 * fields.
 */
type RowProps = {
  /**
   * Shown beside the input and also used as its accessibility label, so the bio's label changes
   * with its counter on each keystroke.
   */
  label: string;
  value: string;
  /**
   * Left out for Username and Email, which makes those inputs read-only and dims them to 0.6
   * opacity.
   */
  onChangeText?: (text: string) => void;
  multiline?: boolean;
  /**
   * Hides the text and also turns off capitalising and auto-correction, either of which could
   * alter a password while it is typed.
   */
  secure?: boolean;
  colour: string;
};

/** A label in the left fifth, the input beside it; without `onChangeText` it cannot change. */
function Row({ label, value, onChangeText, multiline = false, secure = false, colour }: RowProps) {
  const editable = onChangeText !== undefined;
  return (
    <View style={styles.row}>
      <Text color={colour} fontSize={14} style={styles.label}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        multiline={multiline}
        secureTextEntry={secure}
        autoCapitalize={secure ? 'none' : 'sentences'}
        autoCorrect={!secure}
        style={[styles.input, { color: colour, opacity: editable ? 1 : 0.6 }]}
      />
    </View>
  );
}

/**
 * Needs a loaded profile, because the first render copies it into the form. Later versions of the
 * prop still reach the banner and the photo, which read the profile directly.
 */
function EditProfileForm({ profile }: { profile: OwnProfile }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { colors } = tokensOf(useTheme());
  const localProfilePhoto = useAppSelector(getLocalProfilePhoto);
  // Taken once: later changes of the own profile never overwrite what the member typed.
  const [form, setForm] = useState<ProfileForm>(() => formOf(profile));
  // Null means no alert is drawn. Only a press on Save replaces it, so a refusal stays visible
  // while the member corrects the field.
  const [message, setMessage] = useState<string | null>(null);
  // True from the dispatch until it settles; it gives the button its disabled look and its loading
  // state.
  const [isSaving, setIsSaving] = useState(false);
  // The username row has no change handler, so this stays the username the form started with, or
  // empty text if the profile had none.
  const openSheet = usePictureSheet(form.username);
  // Builds the change handler for one field: set('bio') returns a function that replaces bio and
  // keeps the rest. Updating from the held value, not from the rendered form, means two changes
  // before a render do not undo each other.
  const set = (field: keyof ProfileForm) => (text: string) =>
    setForm((held) => ({ ...held, [field]: text }));
  const textColour = colors.$colourTextPrimary;

  // Checks, then sends. The passwords exist only in this component's state and in the body handed
  // to the operation.
  const save = async () => {
    const refusal = refusalOf(form);
    // Set before the early return on purpose: a refusal appears, and a passing check writes null,
    // which clears the message of an earlier attempt.
    setMessage(refusal);
    // A press during a running save still refreshes the message but sends no second request.
    if (refusal !== null || isSaving) return;
    // Raised before the await so that the button is redrawn as busy while the request is under
    // way.
    setIsSaving(true);
    // The screen keeps every held value either way; the operation's toasts tell the outcome.
    await dispatch(editProfile(saveBodyOf(form)));
    setIsSaving(false);
  };

  // The profile's banner is used only when both the photo entry and a text URL are present; if
  // either is missing, the bundled cover is drawn.
  const banner =
    profile.bannerPhoto !== null &&
    profile.bannerPhoto !== undefined &&
    typeof profile.bannerPhotoUrl === 'string'
      ? { uri: profile.bannerPhotoUrl }
      : defaultCover;
  // A profile without a photo passes the text 'null', so the first argument is a string either
  // way. The locally held photo comes from the store, which lets the picture change without
  // touching the typed values.
  const photo = getProfilePhotoUrl(profile.profilePhoto ?? 'null', localProfilePhoto);

  // The view pads itself for the keyboard on iOS only. In the scroll view, "handled" lets a tap on
  // Save count while the keyboard is open, where the default would spend the first tap on closing
  // it.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
      <SettingsHeader
        title="Edit Profile and Password"
        onBackPress={() => navigation.goBack()}
        onChatPress={() => navigation.navigate(RouteNames.ConversationList)}
      />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change Banner Image"
          onPress={() => openSheet('banner')}
        >
          <Image
            source={banner}
            resizeMode="cover"
            style={[styles.banner, { aspectRatio: handleSmallDevices(16 / 9, 3) }]}
          />
          <Text centered color={textColour} style={styles.change}>
            Change Banner Image
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change Profile Image"
          onPress={() => openSheet('profile')}
          style={styles.photo}
        >
          <Avatar uri={photo} size={90} title={form.username.charAt(0).toUpperCase()} />
          <Text centered color={textColour} style={styles.change}>
            Change Profile Image
          </Text>
        </Pressable>
        <View style={styles.section}>
          <Text accessibilityRole="header" fontWeight="Bold" color={textColour} fontSize={18}>
            Personal Info
          </Text>
          <Row label="Name" value={form.name} onChangeText={set('name')} colour={textColour} />
          <Row label="Username" value={form.username} colour={textColour} />
          <Row label="Email" value={form.email} colour={textColour} />
          <Row
            label="Country"
            value={form.country}
            onChangeText={set('country')}
            colour={textColour}
          />
          <Row
            label={`Bio (${bioRemaining(form.bio)} characters remaining)`}
            value={form.bio}
            onChangeText={set('bio')}
            multiline
            colour={textColour}
          />
        </View>
        <View style={styles.section}>
          {form.isPasswordOpen ? (
            <>
              <Text accessibilityRole="header" fontWeight="Bold" color={textColour} fontSize={18}>
                Password
              </Text>
              {PASSWORD_ROWS.map(([label, field]) => (
                <Row
                  key={field}
                  label={label}
                  value={form[field]}
                  onChangeText={set(field)}
                  secure
                  colour={textColour}
                />
              ))}
            </>
          ) : (
            <Button
              variant="transparent"
              onPress={() => setForm((held) => ({ ...held, isPasswordOpen: true }))}
            >
              Change Password
            </Button>
          )}
        </View>
        <View style={styles.section}>
          {message !== null && (
            <Text accessibilityRole="alert" color={colors.$red600} centered style={styles.message}>
              {message}
            </Text>
          )}
          <Button variant={isSaving ? 'disabled' : 'follow'} loading={isSaving} onPress={save}>
            Save
          </Button>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** Edits the own photo, banner, name, country, bio and password. */
export function EditProfileScreen() {
  const { profile, isFailed, isLoading, retry } = useOwnProfile();
  // The form must not mount before this check passes: its initial values are taken once, at mount.
  // Should the profile become null again later, the form unmounts and its typed values go with it.
  if (profile === null) {
    return (
      <SafeAreaScreen>
        {isFailed ? (
          <Retry loading={isLoading} fetchAction={() => () => retry()} />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color="grey" accessibilityLabel="Loading" />
          </View>
        )}
      </SafeAreaScreen>
    );
  }
  // The form has no key, so a refreshed profile re-renders the mounted form instead of starting a
  // new one, and unsaved text survives.
  return (
    <SafeAreaScreen>
      <EditProfileForm profile={profile} />
    </SafeAreaScreen>
  );
}

/**
 * The banner has a width but no height; its height follows from the aspect ratio set inline. At
 * 390 points wide, 16/9 gives about 219 points and 3 gives 130.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { width: '100%' },
  change: { marginTop: 6, marginBottom: 12 },
  photo: { alignItems: 'center', marginTop: 12 },
  section: { paddingHorizontal: 16, marginTop: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { width: '20%', paddingTop: 8 },
  input: {
    flex: 1,
    minHeight: 36,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderColor: '#808080',
  },
  message: { marginBottom: 8 },
});
