import { type Ref, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { richText } from '@/ui/richText/richText';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';
import { ThemeScope } from '@/ui/tokens/ThemeScope';
import { light } from '@/ui/tokens/themes';

import type { StatusPost } from '../post/postShapes';
import { StatusPostText } from './StatusPostText';

/** The handle every post renderer offers its page; a status has nothing to play. */
export type StatusPostContentHandle = { play(): void; pause(): void };

export type StatusPostContentProps = {
  post: StatusPost;
  ref?: Ref<StatusPostContentHandle>;
};

const NOTHING_TO_PLAY: StatusPostContentHandle = Object.freeze({
  play() {},
  pause() {},
});

/**
 * A status post on its page: the text on white, as wide as the screen. The white page takes the
 * light set's colours, so its links and tags are readable on it.
 */
export function StatusPostContent({ post, ref }: StatusPostContentProps) {
  useImperativeHandle(ref, () => NOTHING_TO_PLAY, []);
  return (
    <ThemeScope theme={light}>
      <View style={[styles.textPostContainer, { backgroundColor: light.colors.$grey000 }]}>
        <StatusPostText post={post} richTextFormatting={richText} />
      </View>
    </ThemeScope>
  );
}

const styles = StyleSheet.create({
  textPostContainer: { flex: 1, width: SCREEN_WIDTH, justifyContent: 'center' },
});
