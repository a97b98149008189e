import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { view } from '@/.rnstorybook/storybook.requires';
import { FontGate } from '@/ui/fonts';
import { fixedColours } from '@/ui/tokens/fixedColours';

import { CatalogueProviders } from './gallery/CatalogueProviders';
import { catalogueStore, recordRequests } from './gallery/catalogueStore';

/** The catalogue server on the development machine, which a browser uses to steer the gallery. */
export const CATALOGUE_SERVER = { host: 'localhost', port: 7007 } as const;

let galleryUI: ComponentType | undefined;

/**
 * The gallery's own interface, steerable from the catalogue server, made (and connected) when
 * the catalogue first mounts. It always opens on the first story: a selection kept from an
 * earlier run is not restored.
 */
function storybookUI(): ComponentType {
  galleryUI ??= view.getStorybookUI({
    enableWebsockets: true,
    host: CATALOGUE_SERVER.host,
    port: CATALOGUE_SERVER.port,
    shouldPersistSelection: false,
  });
  return galleryUI;
}

/**
 * The component catalogue, started instead of the app when the catalogue switch is on: every
 * story of the design system's atoms and molecules in the gallery, each under the global
 * decorator (the light token set, the catalogue's store, a centred row), with no add-on panels.
 * It acts on no service: its store starts no analytics, and every request a story makes (a
 * sheet's mute or block) is written to the action log instead of being sent.
 */
export function ComponentCatalogueRoot() {
  const [StorybookUIRoot] = useState(storybookUI);
  const [ready, setReady] = useState(false);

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

  return (
    <CatalogueProviders store={catalogueStore()}>
      <FontGate fallback={<ActivityIndicator style={styles.fill} />}>
        {ready ? (
          <StorybookUIRoot />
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
