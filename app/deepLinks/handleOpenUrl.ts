import { withoutQuery } from '@/app/redact';
import type { AppStore } from '@/app/store/createAppStore';
import type { TopLevelNavigator } from '@/app/navigators/NavigationService';

export type DeepLinkContext = {
  store: AppStore;
  /** The navigation container at the moment of the call; absent before it exists. */
  navigation: TopLevelNavigator | null | undefined;
};

/**
 * The deep-link dispatcher for one store and navigation container.
 * TODO: the dispatcher that matches the link patterns replaces this placeholder, which only
 * logs the link's path.
 */
export function handleOpenUrl(_context: DeepLinkContext) {
  return async ({ url }: { url: string | null | undefined }): Promise<void> => {
    console.log('handleOpenUrl', withoutQuery(url ?? undefined));
  };
}
