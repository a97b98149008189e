import type { ComponentType } from 'react';

import { App } from './App';
import { appInfo } from './appInfo';
import { Config } from './config';
import { lazyComponent } from './lazyComponent';
import { loadLaterParts } from './loadLaterParts';
import { registerRoot } from './registerRoot';

/** The catalogue's code is fetched only when it is chosen, so the app's start never runs it. */
const CatalogueRoot = lazyComponent('ComponentCatalogueRoot', () =>
  loadLaterParts().then((parts) => parts.ComponentCatalogueRoot),
);

/** The root to start: the component catalogue when its switch is on, else the app. */
export function chooseRoot(catalogueEnabled: boolean): ComponentType {
  return catalogueEnabled ? CatalogueRoot : App;
}

/** Registers the chosen root under the application's name. Runs once, at script start. */
export function appEntry(): void {
  registerRoot(appInfo.name, chooseRoot(Config.isCatalogueEnabled()));
}
