import type { ComponentType } from 'react';

import { App } from './App';
import { appInfo } from './appInfo';
import { Config } from './config';
import { registerRoot } from './registerRoot';

/** The catalogue is loaded only when it is chosen, so a release build never runs its code. */
function loadCatalogueRoot(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand
  const catalogue = require('@/stories/ComponentCatalogueRoot') as {
    ComponentCatalogueRoot: ComponentType;
  };
  return catalogue.ComponentCatalogueRoot;
}

/** The root to start: the component catalogue when its switch is on, else the app. */
export function chooseRoot(catalogueEnabled: boolean): ComponentType {
  return catalogueEnabled ? loadCatalogueRoot() : App;
}

/** Registers the chosen root under the application's name. Runs once, at script start. */
export function appEntry(): void {
  registerRoot(appInfo.name, chooseRoot(Config.isCatalogueEnabled()));
}
