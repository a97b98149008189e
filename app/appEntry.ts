import type { ComponentType } from 'react';

import { App } from './App';
import { appInfo } from './appInfo';
import { Config } from './config';
import { lazyComponent } from './lazyComponent';
import { registerRoot } from './registerRoot';

/**
 * The catalogue is a part of its own, fetched only when it is chosen, so the app's start never
 * fetches or runs it. A build with the switch off leaves it out altogether (`metro.config.js`):
 * otherwise the bundler would move the components it shares with the later part into the start.
 */
const CatalogueRoot = lazyComponent('ComponentCatalogueRoot', () =>
  import('@/stories/ComponentCatalogueRoot').then(({ ComponentCatalogueRoot }) => {
    if (ComponentCatalogueRoot === undefined) throw new Error('This build holds no catalogue.');
    return ComponentCatalogueRoot;
  }),
);

/** The root to start: the component catalogue when its switch is on, else the app. */
export function chooseRoot(catalogueEnabled: boolean): ComponentType {
  return catalogueEnabled ? CatalogueRoot : App;
}

/** Registers the chosen root under the application's name. Runs once, at script start. */
export function appEntry(): void {
  registerRoot(appInfo.name, chooseRoot(Config.isCatalogueEnabled()));
}
