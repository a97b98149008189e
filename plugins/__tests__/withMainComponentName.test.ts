import appConfig from '@/app.json';
import { appInfo } from '@/app/appInfo';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node config plugin
const plugin = require('../withMainComponentName') as {
  setAndroidMainComponentName(source: string, name: string): string;
  setIosModuleName(source: string, name: string): string;
};

describe('the main component name of the native projects', () => {
  it('is the name the entry point registers', () => {
    expect(appConfig.expo.plugins).toContainEqual([
      './plugins/withMainComponentName',
      { name: appInfo.name },
    ]);
  });

  it.each([
    ['Kotlin', '  override fun getMainComponentName(): String = "main"'],
    ['Java', '  protected String getMainComponentName() {\n    return "main";'],
  ])('is set in a %s MainActivity', (_language, source) => {
    const changed = plugin.setAndroidMainComponentName(source, 'kalvo');
    expect(changed).toContain('"kalvo"');
    expect(changed).not.toContain('"main"');
  });

  it.each([
    ['Swift', '    factory.startReactNative(\n      withModuleName: "main",\n      in: window,'],
    ['Objective-C', '  self.moduleName = @"main";'],
  ])('is set in a %s AppDelegate', (_language, source) => {
    const changed = plugin.setIosModuleName(source, 'kalvo');
    expect(changed).toContain('"kalvo"');
    expect(changed).not.toContain('"main"');
  });

  it('fails the native build when the template no longer has the name', () => {
    expect(() => plugin.setIosModuleName('class AppDelegate {}', 'kalvo')).toThrow(
      /main component name was not found in AppDelegate/,
    );
  });
});
