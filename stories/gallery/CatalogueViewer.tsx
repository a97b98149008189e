/*
 * Shows one story at a time and lets a tap in the list, or a caller through `registerSelect`,
 * change which. Both routes end in the same selected id, from which the story, its kind and the
 * highlighted row are derived on each render; an effect then reports the id outward. The drawn
 * story sits in an error boundary keyed by its id. The action log subscribes to its own store,
 * apart from the selection.
 */
import {
  Component,
  type ReactNode,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';
import { light } from '@/ui/tokens/themes';

import { actionLog } from './actions';
import { decorate, type Decorator, type RegisteredStory, type StoryKind } from './csf';

export type CatalogueViewerProps = {
  /**
   * Titles must be unique: a title is the list's React key and is also how the selected story
   * finds its kind's decorators.
   */
  kinds: readonly StoryKind[];
  /** Wraps every story, outside the kind's own decorators. */
  globalDecorator: Decorator;
  /** The story to show first; the first story when absent or unknown. */
  initialStoryId?: string;
  /** Steers the viewer from outside (the catalogue server); called with each story shown. */
  onStoryShown?: (storyId: string) => void;
  /** Lets the outside pick a story: the viewer hands over its selector once mounted. */
  registerSelect?: (select: (storyId: string) => void) => () => void;
};

type BoundaryState = { error?: Error };

/** Keeps a failing story from taking the whole catalogue down, and says what went wrong. */
class StoryBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  /**
   * Nothing resets the error once it is set. The viewer gives each story its own `key`, so
   * choosing another story mounts a fresh boundary with empty state.
   */
  state: BoundaryState = {};

  /**
   * React calls this when something below throws while rendering or in a lifecycle or effect;
   * errors from press handlers and promises do not arrive here.
   */
  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  render() {
    if (this.state.error !== undefined) {
      return (
        <Text accessibilityRole="alert" style={styles.failure}>
          {`This story failed: ${this.state.error.message}`}
        </Text>
      );
    }
    return this.props.children;
  }
}

function ActionLogPanel() {
  // The snapshot must keep its identity until the log changes, which holds because `logAction` and
  // `clear` replace the array and never mutate it. Subscribing here also keeps a logged action
  // from re-rendering the viewer, where `decorate` would build new component types and remount the
  // story, losing its state, such as an open sheet.
  const entries = useSyncExternalStore(actionLog.subscribe, actionLog.entries);
  // The log is newest first, so the slice keeps the latest twenty entries.
  return (
    <View style={styles.log} accessibilityLabel="Actions">
      <View style={styles.logHeader}>
        <Text accessibilityRole="header" style={styles.section}>
          Actions
        </Text>
        <Pressable accessibilityRole="button" onPress={actionLog.clear}>
          <Text style={styles.link}>Clear</Text>
        </Pressable>
      </View>
      {entries.length === 0 ? (
        <Text style={styles.muted}>No actions yet.</Text>
      ) : (
        entries.slice(0, 20).map((entry) => (
          <Text key={entry.id} style={styles.entry}>
            {entry.detail === '' ? entry.name : `${entry.name} (${entry.detail})`}
          </Text>
        ))
      )}
    </View>
  );
}

/**
 * The gallery: the chosen story drawn inside its decorators, the log of its actions, and the
 * list of every kind with its stories to choose from.
 */
export function CatalogueViewer({
  kinds,
  globalDecorator,
  initialStoryId,
  onStoryShown,
  registerSelect,
}: CatalogueViewerProps) {
  const all = useMemo(() => kinds.flatMap((kind) => kind.stories), [kinds]);
  // Runs on mount only, so a later change of `initialStoryId` has no effect. With ids "a--x" and
  // "a--y", asking for "a--y" selects it, "b--z" falls back to "a--x", and an empty catalogue
  // gives undefined.
  const [selectedId, setSelectedId] = useState(
    () => all.find((story) => story.id === initialStoryId)?.id ?? all[0]?.id,
  );
  // Undefined when there are no stories or new `kinds` no longer hold the id; the preview is then
  // left out while the log and list stay.
  const selected: RegisteredStory | undefined = all.find((story) => story.id === selectedId);
  const kind = kinds.find((entry) => entry.title === selected?.kind);

  // Also reports the first story on mount. A callback with a new identity reports the same story
  // again, so callers should pass a stable one.
  useEffect(() => {
    if (selectedId !== undefined) onStoryShown?.(selectedId);
  }, [onStoryShown, selectedId]);

  // The function `registerSelect` returns becomes the effect's cleanup. Registering again when
  // `all` changes keeps the id check on the current list; an unknown id is ignored and the present
  // story stays.
  useEffect(
    () =>
      registerSelect?.((storyId) => {
        if (all.some((story) => story.id === storyId)) setSelectedId(storyId);
      }),
    [all, registerSelect],
  );

  // The kind's decorators come before the global one because `decorate` treats the first in the
  // array as innermost.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Component catalogue
      </Text>
      {selected !== undefined && kind !== undefined ? (
        <View accessibilityLabel="Story preview">
          <Text accessibilityRole="header" style={styles.section}>
            {`${kind.title}: ${selected.name}`}
          </Text>
          <View style={styles.preview}>
            <StoryBoundary key={selected.id}>
              {decorate(selected.render, [...kind.decorators, globalDecorator])}
            </StoryBoundary>
          </View>
        </View>
      ) : null}
      <ActionLogPanel />
      <View accessibilityLabel="Stories">
        {kinds.map((entry) => (
          <View key={entry.title} style={styles.kind}>
            <Text accessibilityRole="header" style={styles.section}>
              {entry.title}
            </Text>
            {entry.stories.map((story) => {
              const isSelected = story.id === selectedId;
              return (
                <Pressable
                  key={story.id}
                  accessibilityRole="button"
                  accessibilityLabel={`${entry.title}: ${story.name}`}
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => setSelectedId(story.id)}
                  style={[styles.storyRow, isSelected && styles.storyRowSelected]}
                >
                  <Text style={[styles.storyName, isSelected && styles.storyNameSelected]}>
                    {story.name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Read straight from the light set, so the viewer's own colours do not follow the surrounding
 * theme.
 */
const { colors } = light;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColours.catalogueBackground },
  content: { padding: 12, gap: 12 },
  title: { color: fixedColours.white, fontSize: 24 },
  section: { color: fixedColours.white, fontSize: 16, fontWeight: '700', marginBottom: 4 },
  // Mid-grey, so both the light set's dark text and the post text's white stay readable.
  preview: { backgroundColor: colors.$grey500, padding: 8, borderRadius: 8, minHeight: 120 },
  failure: { color: colors.$red600, fontSize: 14 },
  log: { gap: 2 },
  logHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: colors.$grey400, textDecorationLine: 'underline', fontSize: 14 },
  muted: { color: colors.$grey400, fontSize: 14 },
  entry: { color: fixedColours.white, fontSize: 14, fontFamily: 'monospace' },
  kind: { marginBottom: 8 },
  storyRow: { paddingVertical: 6, paddingHorizontal: 8, borderRadius: 4 },
  storyRowSelected: { backgroundColor: colors.$grey700 },
  storyName: { color: colors.$grey400, fontSize: 15 },
  storyNameSelected: { color: fixedColours.white },
});
