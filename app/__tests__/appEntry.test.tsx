import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appEntry, chooseRoot } from '@/app/appEntry';
import { ComponentCatalogueRoot } from '@/stories/ComponentCatalogueRoot';

describe('the entry point', () => {
  it('registers the app under "kalvo"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    appEntry();
    expect(AppRegistry.getAppKeys()).toContain('kalvo');
    expect(register).toHaveBeenCalledTimes(1);
    const [name, provider] = register.mock.calls[0]!;
    expect(name).toBe('kalvo');
    expect(provider()).toBe(App);
    register.mockRestore();
  });

  it.each([
    [true, ComponentCatalogueRoot],
    [false, App],
  ])('with the catalogue switch %s starts the right root', (catalogueEnabled, root) => {
    expect(chooseRoot(catalogueEnabled)).toBe(root);
  });
});
