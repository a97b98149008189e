/*
 * Keeps a local draft of the album's title and two switches, and sends it with editAlbum when it
 * differs from the album in the store. The result is not read from the dispatch: a saved edit
 * shows up as a new album object from the selector, a failure as the slice's error. A ref
 * remembers which album the edit started from, so the effect can tell the saved album from the old
 * one and leave the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { editAlbum, resetAlbumError } from '@/state/albums/albumsOperations';
import { getAlbumInfo, getAlbumObject } from '@/state/albums/albumsSelectors';
import type { Album } from '@/state/albums/albumsTypes';
import { Button } from '@/ui/buttons';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { TaggableInput } from '@/ui/taggable';
import { hexToRgba } from '@/ui/tokens/hexToRgba';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Heading, Paragraph } from '@/ui/typography';

import { SwitchSettingRow } from '../metadata/SwitchSettingRow';

/** What an album edit failure says: the service's message, or a line of our own without one. */
export function albumErrorMessage(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  // Both fields must be present for the message to be shown: an Error without a `code`, or one
  // with an empty message, gets the general line.
  if (typeof error === 'object' && 'code' in error && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return 'The album could not be saved. Please try again.';
}

type Settings = Pick<Album, 'title'> & { allowAwards: boolean; allowComments: boolean };

/**
 * A missing flag counts as allowed. The draft and the stored album both pass through here, so a
 * missing flag is not taken for a change.
 */
const settingsOf = (album: Album): Settings => ({
  title: album.title,
  allowAwards: album.allowAwards !== false,
  allowComments: album.allowComments !== false,
});

/**
 * Edits the album held (the one its opener chose): its title and whether it takes comments and
 * awards. It closes once the edit it sent has been saved; a failure stays on the screen with
 * the service's message, and a second press tries again.
 */
export function EditAlbumScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const album = useAppSelector(getAlbumInfo);
  const { error, loading } = useAppSelector(getAlbumObject);
  const theme = tokensOf(useTheme());
  // The draft is filled once, at mount, so later changes to the stored album do not overwrite what
  // the member has typed.
  const [settings, setSettings] = useState<Settings | null>(() =>
    album === null ? null : settingsOf(album),
  );
  // The album as it was when this screen sent its edit: only a newer, edited one closes it.
  const sentFrom = useRef<Album | null | undefined>(undefined);
  // A failure left in the slice by something else (a publication, a load) is not this edit's.
  const [hasSent, setSent] = useState(false);

  // Undefined in the ref means no edit is waiting. Otherwise the album must be another object and
  // marked `edited`, as an album edited earlier already carries that mark. Clearing the ref first
  // keeps a later album change from going back a second time.
  useEffect(() => {
    const sent = sentFrom.current;
    if (sent === undefined || album === null || album === sent || album.edited !== true) return;
    sentFrom.current = undefined;
    navigation.goBack();
  }, [album, navigation]);

  const close = () => {
    navigation.goBack();
    dispatch(resetAlbumError());
  };

  const header = (
    <View style={styles.titleBar}>
      <Heading fontSize={18}>EDIT ALBUM</Heading>
    </View>
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (album === null || settings === null) {
    return (
      <SafeAreaScreen>
        {header}
        <View style={styles.body}>
          <Paragraph centered>There is no album to edit.</Paragraph>
          <View style={styles.button}>
            <Button variant="negative" onPress={close}>
              Close
            </Button>
          </View>
        </View>
      </SafeAreaScreen>
    );
  }

  // Compared with the stored album on each render, so typing a title and then restoring it
  // disables the button again.
  const held = settingsOf(album);
  const isUnchanged =
    settings.title === held.title &&
    settings.allowAwards === held.allowAwards &&
    settings.allowComments === held.allowComments;
  const message = hasSent ? albumErrorMessage(error) : null;

  // The ref is set before the dispatch so that the effect has the old album to compare with as
  // soon as the store changes. While a save is loading, another press does nothing; after a
  // failure the draft still differs, so a press sends it again.
  const save = () => {
    if (isUnchanged || loading) return;
    sentFrom.current = album;
    setSent(true);
    void dispatch(editAlbum(settings, album.ref));
  };

  // With "handled", a tap on a button works while the keyboard is open instead of only closing the
  // keyboard.
  return (
    <SafeAreaScreen>
      {header}
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.title, { backgroundColor: hexToRgba(theme.colors.$grey000, 0.1) }]}>
          <TaggableInput
            placeholder="Enter your title here..."
            value={settings.title}
            onChange={(title) => setSettings({ ...settings, title })}
          />
        </View>
        <SwitchSettingRow
          label="Allow Comments"
          value={settings.allowComments}
          onValueChange={(allowComments) => setSettings({ ...settings, allowComments })}
        />
        <SwitchSettingRow
          label="Accept Awards"
          value={settings.allowAwards}
          onValueChange={(allowAwards) => setSettings({ ...settings, allowAwards })}
        />
        {message !== null ? <Paragraph color={theme.colors.$red600}>{message}</Paragraph> : null}
        <View style={styles.button}>
          <Button
            variant={isUnchanged ? 'disabled' : undefined}
            disabled={isUnchanged}
            loading={loading}
            onPress={save}
          >
            Edit album
          </Button>
        </View>
        <View style={styles.button}>
          <Button variant="negative" onPress={close}>
            Close
          </Button>
        </View>
      </ScrollView>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({
  titleBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 8 },
  title: { padding: 12, borderRadius: 4, marginBottom: 8 },
  button: { marginTop: 12 },
});
