import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { FontGate } from '@/ui/fonts';
import { fixedColours } from '@/ui/tokens/fixedColours';

import { createCatalogueStore, recordRequests } from './gallery/catalogueStore';
import { type CatalogueChannel, connectCatalogueServer } from './gallery/catalogueServer';
import { CatalogueProviders } from './gallery/CatalogueProviders';
import { CatalogueViewer } from './gallery/CatalogueViewer';
import { type StoryKind } from './gallery/csf';
import { globalDecorator } from './gallery/globalDecorator';
import { loadStories } from './storiesIndex';

// Stories are registered once, the first time the gallery runs the loader.
let registered: StoryKind[] | undefined;
function registeredStories(): StoryKind[] {
  registered ??= loadStories();
  return registered;
}

export type ComponentCatalogueRootProps = {
  /** The catalogue server's link; tests give a stand-in. */
  connect?: typeof connectCatalogueServer;
};

/**
 * The component catalogue, started instead of the app when the catalogue switch is on: every
 * story of the design system's atoms and molecules under one decorator (the light token set,
 * a store of its own, a centred row), steerable from the catalogue server on the development
 * machine, with no add-on panels. It acts on no service: its store starts no analytics, and every request a story
 * makes (a sheet's mute or block) is written to the action log instead of being sent. It
 * always opens on the first story.
 */
export function ComponentCatalogueRoot({
  connect = connectCatalogueServer,
}: ComponentCatalogueRootProps) {
  const [store] = useState(createCatalogueStore);
  const [decorator] = useState(() => globalDecorator(store));
  const [kinds] = useState(registeredStories);
  const [ready, setReady] = useState(false);
  const channel = useRef<CatalogueChannel | undefined>(undefined);
  const select = useRef<((storyId: string) => void) | undefined>(undefined);

  // Nothing is drawn until requests are recorded, so no story can reach a service first.
  useEffect(() => {
    let active = true;
    const show = () => {
      if (active) setReady(true);
    };
    recordRequests().then(show, show);
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    const link = connect({
      storyIds: kinds.flatMap((kind) => kind.stories.map((story) => story.id)),
      onSelectStory: (storyId) => select.current?.(storyId),
    });
    channel.current = link;
    return () => {
      link.close();
      channel.current = undefined;
    };
  }, [connect, kinds]);

  const onStoryShown = useCallback((storyId: string) => channel.current?.storyShown(storyId), []);
  const registerSelect = useCallback((next: (storyId: string) => void) => {
    select.current = next;
    return () => {
      if (select.current === next) select.current = undefined;
    };
  }, []);

  return (
    <CatalogueProviders store={store}>
      <FontGate fallback={<ActivityIndicator style={styles.fill} />}>
        {ready ? (
          <CatalogueViewer
            kinds={kinds}
            globalDecorator={decorator}
            onStoryShown={onStoryShown}
            registerSelect={registerSelect}
          />
        ) : (
          <ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />
        )}
      </FontGate>
    </CatalogueProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: fixedColours.catalogueBackground },
});
