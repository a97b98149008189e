import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet } from 'react-native';

import { lazyComponent } from '@/app/lazyComponent';
import { isIOS } from '@/platform/detection';
import { loadRichTextEditor } from '@/platform/richTextEditor';
import { hasVisibleText } from '@/ui/richText';
import { dark } from '@/ui/tokens';

import type { Done } from '../createPost/useCreatePostFlow';
import { HeaderAction, HeaderBack, StepScreen } from '../metadata/CreatePostHeader';

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/** The editor arrives the first time a status is written, and stays for every later one. */
const RichTextEditor = lazyComponent(
  'StatusEditor',
  () => loadRichTextEditor().then((module) => module.default),
  {
    fallback: (
      <ActivityIndicator
        style={styles.screen}
        color={dark.colors.$grey000}
        accessibilityLabel="Loading the editor"
      />
    ),
  },
);

export type StatusPostEditorProps = {
  /** The HTML the editor starts with. */
  initialText?: string;
  onSave: (text: string, done?: Done) => void;
  onNext: () => void;
  onBack: () => void;
};

/**
 * The status step: a rich-text editor (bold, italic, links) whose HTML is the post's text.
 * "Next" waits for text the post would show: the editor's empty paragraph is not enough.
 */
export function StatusPostEditor({
  initialText = '',
  onSave,
  onNext,
  onBack,
}: StatusPostEditorProps) {
  const [html, setHtml] = useState(initialText);

  return (
    <StepScreen
      header={
        <>
          <HeaderBack onPress={onBack} />
          <HeaderAction
            label="Next"
            disabled={!hasVisibleText(html)}
            onPress={() => onSave(html, () => onNext())}
          />
        </>
      }
    >
      {/* The toolbar at the editor's foot stays above the keyboard. */}
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : 'height'}>
        <RichTextEditor
          initialHtml={initialText}
          placeholder="Say something!"
          onChangeHtml={setHtml}
        />
      </KeyboardAvoidingView>
    </StepScreen>
  );
}
