import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useAppDispatch } from '@/app/hooks';
import type { FinishedPost } from '@/state/postCreation/postCreationTypes';
import { Button } from '@/ui/buttons';
import { Icon, IconTouchable } from '@/ui/icons';
import { useEscapeKey } from '@/ui/keyboard/useEscapeKey';
import { TaggableInput } from '@/ui/taggable';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { renderTooltip } from '@/ui/tooltips';
import { Heading, Paragraph, Text } from '@/ui/typography';

import { ContentSlot } from './ContentSlot';
import {
  COMPOSER_STEPS,
  COMPOSER_WALKTHROUGH_KEY,
  useComposerWalkthrough,
} from './useComposerWalkthrough';
import { usePublishAlbum } from './usePublishAlbum';

const COVER_KEY = 'CreateAlbumModal:cover';
const MORE_KEY = 'CreateAlbumModal:more';

/**
 * The composer: a cover post, any further posts and a title, published together as one
 * album. What the member made stays here until the album is published: a failed publication
 * keeps every slot, and publishing again goes on from what the service already has.
 */
export function CreateAlbumModal() {
  const theme = tokensOf(useTheme());
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const walkthrough = useComposerWalkthrough();
  const [cover, setCover] = useState<FinishedPost | undefined>(undefined);
  const [posts, setPosts] = useState<readonly FinishedPost[]>([]);
  const [title, setTitle] = useState('');
  const { isPublishing, publish, giveUp } = usePublishAlbum(dispatch);
  const [isPublished, setIsPublished] = useState(false);

  // The member may leave while the files upload: leaving gives the album up, which stops the
  // uploads and removes what was made (see usePublishAlbum).
  // The composer closes once published, when it no longer holds its way out back.
  useEffect(() => {
    if (isPublished) navigation.goBack();
  }, [isPublished, navigation]);

  const clear = () => {
    setCover(undefined);
    setPosts([]);
    setTitle('');
  };
  const close = () => {
    giveUp();
    clear();
    navigation.goBack();
  };
  // Escape is the browser's way out, as the Exit button is, also while the files upload:
  // whenever the composer is in front (not under a step opened from it).
  useEscapeKey(close, isFocused);
  const onPublish = () => {
    if (cover === undefined) return;
    void publish(title, cover, posts).then((isPublished) => {
      if (!isPublished) return;
      clear();
      setIsPublished(true);
    });
  };

  const saveCover = useCallback((post: FinishedPost) => setCover(post), []);
  const addPost = useCallback((post: FinishedPost) => setPosts((held) => [...held, post]), []);

  const step = walkthrough.step;
  const tip = (element: ReactElement, position: 1 | 2 | 3, placement: 'top' | 'bottom') =>
    renderTooltip({
      element,
      isVisible: step === position,
      step: COMPOSER_STEPS[position - 1]!,
      onClose: walkthrough.closeStep,
      storageKey: COMPOSER_WALKTHROUGH_KEY,
      placement,
      shouldDismiss: position === COMPOSER_STEPS.length,
      // Only a tip's card moves the walkthrough on; a stray touch would skip the last tip's
      // stored dismissal.
      closesOnOutsideTap: false,
    });

  const hasCover = cover !== undefined;
  const label = isPublishing
    ? 'Publishing…'
    : walkthrough.isDone === true
      ? 'Publish'
      : 'Add Content';

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.$colourMainBody }]}>
      <View style={styles.header}>
        <Heading fontSize={18}>CREATE NEW CONTENT</Heading>
        <IconTouchable accessibilityLabel="Exit" onPress={close}>
          <Icon name="exit" size={24} color={theme.colors.$colourIconPrimary} />
        </IconTouchable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {tip(
          <View style={styles.field}>
            <TaggableInput
              placeholder="Enter your title here..."
              value={title}
              onChange={setTitle}
            />
          </View>,
          2,
          'bottom',
        )}
        {tip(
          <ContentSlot title="Cover" receiverKey={COVER_KEY} onSavePost={saveCover} post={cover} />,
          1,
          'bottom',
        )}
        {hasCover ? (
          <View style={styles.more}>
            <Paragraph color={theme.colors.$grey500}>
              Adding additional content will make this an album.
            </Paragraph>
            {posts.map((post, index) => (
              <ContentSlot
                key={`post-${index}`}
                title="Add Content"
                receiverKey={`${MORE_KEY}:${index}`}
                onSavePost={addPost}
                post={post}
              />
            ))}
            <ContentSlot title="Add Content" receiverKey={MORE_KEY} onSavePost={addPost} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {tip(
          <Button
            variant={hasCover ? 'follow' : 'disabled'}
            disabled={!hasCover || isPublishing}
            loading={isPublishing}
            onPress={onPublish}
            accessibilityLabel={label}
          >
            {label}
          </Button>,
          3,
          'top',
        )}
        {isPublishing ? (
          <Text
            centered
            fontSize={14}
            color={theme.colors.$grey500}
            accessibilityLiveRegion="polite"
            style={styles.uploading}
          >
            Uploading your album’s files…
          </Text>
        ) : null}
        <Text
          centered
          fontSize={16}
          color={theme.colors.$grey500}
          onPress={close}
          accessibilityLabel="Close"
          style={styles.close}
        >
          Close
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  field: { marginTop: 8 },
  more: { gap: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  close: { paddingVertical: 8 },
  uploading: { paddingTop: 8 },
});
