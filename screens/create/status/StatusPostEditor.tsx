import { Suspense, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isIOS } from '@/platform/detection';
import { hasVisibleText } from '@/ui/richText';
import { tokensOf } from '@/ui/tokens/tokensOf';

import type { Done } from '../createPost/useCreatePostFlow';
import { HeaderAction, HeaderBack, StepScreen } from '../metadata/CreatePostHeader';
import { EditorLoadBoundary } from './EditorLoadBoundary';
import { reloadRichTextEditor, richTextEditor } from './richTextEditorLoader';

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
  const theme = tokensOf(useTheme());
  const [html, setHtml] = useState(initialText);
  const [Editor, setEditor] = useState(() => richTextEditor());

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
        <EditorLoadBoundary onRetry={() => setEditor(() => reloadRichTextEditor())}>
          <Suspense
            fallback={
              <ActivityIndicator
                style={styles.screen}
                color={theme.colors.$grey000}
                accessibilityLabel="Loading the editor"
              />
            }
          >
            <Editor initialHtml={initialText} placeholder="Say something!" onChangeHtml={setHtml} />
          </Suspense>
        </EditorLoadBoundary>
      </KeyboardAvoidingView>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
