import { type Ref, useContext } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { Avatar } from '@/ui/images/Avatar';
import { TAGGABLE_SERVICES } from '@/ui/taggable/taggableServices';
import { TaggableTextInput } from '@/ui/taggable/TaggableTextInput';
import { palette } from '@/ui/tokens/sharedTokens';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { CommentAudioRecorder } from './CommentAudioRecorder';
import type { CommentDraft, PendingRecording } from './commentDraft';
import { COMMENT_SIZES } from './commentStyles';

export const COMMENT_PLACEHOLDER = 'Add a comment...';

export type CommentAuthor = {
  readonly username: string;
  readonly profilePhoto?: string | null;
  readonly localProfilePhoto?: boolean;
};

export type CommentInputRowProps = {
  author: CommentAuthor | null;
  draft: CommentDraft;
  /** A send is on its way: the send button waits for it. */
  isSending: boolean;
  inputRef: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onMentionTaken: () => void;
  onSubmittedTaken: () => void;
  onSend: () => void;
  onRecorded: (recording: PendingRecording) => void;
  onRecordingChange: (isRecording: boolean) => void;
  onCancelRecording: () => void;
};

function SendButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Send comment"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.waiting : undefined}
    >
      <SvgIcon name="paperPlane" size={32} fill={palette.$blue600} />
    </TouchableOpacity>
  );
}

/**
 * The row where the member writes: their photo, the text input (hidden while a recording runs
 * or waits to be sent), and the send button, the pending recording or the recorder.
 */
export function CommentInputRow({
  author,
  draft,
  isSending,
  inputRef,
  onChangeText,
  onMentionTaken,
  onSubmittedTaken,
  onSend,
  onRecorded,
  onRecordingChange,
  onCancelRecording,
}: CommentInputRowProps) {
  const { colors } = tokensOf(useContext(ThemeContext));
  const photo = author?.profilePhoto ?? null;
  const showsInput = !draft.isAudioRecording && draft.pending === null;

  let trailing;
  if (draft.isUserTyping) {
    trailing = <SendButton onPress={onSend} disabled={isSending} />;
  } else if (draft.pending !== null) {
    trailing = (
      <View style={styles.pending}>
        <Text accessibilityLabel="Recording length" color={colors.$colourTextPrimary}>
          {draft.pending.duration}
        </Text>
        <Text color={palette.$blue600} onPress={onCancelRecording}>
          Cancel
        </Text>
        <SendButton onPress={onSend} disabled={isSending} />
      </View>
    );
  } else {
    trailing = <CommentAudioRecorder sendData={onRecorded} isAudioRecording={onRecordingChange} />;
  }

  return (
    <View style={[styles.row, { borderTopColor: palette.$grey700 }]}>
      <Avatar
        size="SM"
        title={(author?.username ?? '').charAt(0).toUpperCase()}
        uri={photo === null ? null : getProfilePhotoUrl(photo, author?.localProfilePhoto === true)}
      />
      <View style={styles.input}>
        {showsInput ? (
          <TaggableTextInput
            ref={inputRef}
            placeholder={COMMENT_PLACEHOLDER}
            value={draft.message}
            onChange={onChangeText}
            mention={draft.mention}
            clearMention={onMentionTaken}
            submitted={draft.submitted}
            clearSubmitted={onSubmittedTaken}
            services={TAGGABLE_SERVICES}
            suggestionsPlacement="above"
            color={colors.$colourTextPrimary}
            backgroundColor={palette.$grey800}
            style={styles.text}
          />
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: COMMENT_SIZES.inputRowHeight,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 12,
    borderTopWidth: 1,
  },
  input: { width: COMMENT_SIZES.inputWidth, flexShrink: 1 },
  text: {
    minHeight: COMMENT_SIZES.inputHeight,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pending: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  waiting: { opacity: 0.5 },
});
