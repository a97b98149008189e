import { type ReactNode, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isIOS } from '@/platform/detection';
import type { PostDraft } from '@/state/postCreation/postCreationTypes';
import { InfoAccordion } from '@/ui/containers/InfoAccordion';
import { tokensOf } from '@/ui/tokens/tokensOf';

import type { Done } from '../createPost/useCreatePostFlow';
import { HeaderAction, HeaderBack, StepScreen } from './CreatePostHeader';
import { SwitchSettingRow } from './SwitchSettingRow';

/** The fields a metadata step hands to the flow. */
export type MetadataFields = Partial<Pick<PostDraft, 'title' | 'caption'>> &
  Pick<PostDraft, 'allowComments' | 'allowRewards'>;

export type PostMetadataProps = {
  /** Given the fields as the step holds them now, for a preview action that saves them. */
  renderPostMediaPreview?: (currentFields: () => MetadataFields) => ReactNode;
  renderAdditionalInput?: () => ReactNode;
  /** True while the button must stay disabled. */
  validateInput?: () => boolean | undefined;
  onBack: () => void;
  onNext: () => void;
  onSave: (fields: MetadataFields, done?: Done) => void;
  initialAllowComments?: boolean;
  initialAllowAwards?: boolean;
  /** Adds the step's own fields to the two switches. */
  mergeMetaData?: (fields: MetadataFields) => MetadataFields;
  /** The button's label. */
  placeholder?: string;
};

export const AWARDS_EXPLAINER = Object.freeze({
  header: 'What accept awards means?',
  content:
    'Choosing to accept awards on your post allows other users to send you awards(credits) to the specific post. If you would like to not receive awards for a specific post remove the check mark.',
});

const nothing = () => null;
const same = (fields: MetadataFields) => fields;

/**
 * The metadata step: the preview and fields a post kind adds, "Allow Comments", "Accept
 * Awards" and what awards are. Its button saves the fields and moves on only once they are in
 * the record.
 */
export function PostMetadata({
  renderPostMediaPreview = nothing,
  renderAdditionalInput = nothing,
  validateInput = () => undefined,
  onBack,
  onNext,
  onSave,
  initialAllowComments = true,
  initialAllowAwards = true,
  mergeMetaData = same,
  placeholder = 'Post',
}: PostMetadataProps) {
  const theme = tokensOf(useTheme());
  const [allowComments, setAllowComments] = useState(initialAllowComments);
  const [allowRewards, setAllowRewards] = useState(initialAllowAwards);

  const currentFields = () => mergeMetaData({ allowComments, allowRewards });
  const save = () => onSave(currentFields(), onNext);

  return (
    <StepScreen
      header={
        <>
          <HeaderBack onPress={onBack} />
          <HeaderAction label={placeholder} onPress={save} disabled={validateInput() === true} />
        </>
      }
    >
      {/* Android moves the window itself; iOS needs the padding. */}
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {renderPostMediaPreview(currentFields)}
          {renderAdditionalInput()}
          <SwitchSettingRow
            label="Allow Comments"
            value={allowComments}
            onValueChange={setAllowComments}
          />
          <SwitchSettingRow
            label="Accept Awards"
            value={allowRewards}
            onValueChange={setAllowRewards}
          />
          <View style={[styles.explainer, { borderColor: theme.colors.$grey700 }]}>
            <InfoAccordion
              header={AWARDS_EXPLAINER.header}
              content={AWARDS_EXPLAINER.content}
              active
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  explainer: { marginTop: 16, borderWidth: 1, borderRadius: 8 },
});
