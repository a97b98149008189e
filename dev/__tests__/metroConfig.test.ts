import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS config
const { resolveRequest } = require('../../metro.config.js') as {
  resolveRequest: (context: object, name: string, platform: string | null) => unknown;
};

const file = (filePath: string) => ({ type: 'sourceFile', filePath });
const contextResolving = (filePath: string) => ({ resolveRequest: () => file(filePath) });

const HAMMER_HANDLER =
  '/app/node_modules/react-native-gesture-handler/lib/module/web_hammer/PanGestureHandler.js';
const HAMMER = '/app/node_modules/@egjs/hammerjs/dist/hammer.esm.js';
const CURRENT_HANDLER =
  '/app/node_modules/react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler.js';

describe('the bundler set-up', () => {
  it.each([
    ['web', HAMMER_HANDLER, { type: 'empty' }],
    ['web', HAMMER, { type: 'empty' }],
    ['web', CURRENT_HANDLER, file(CURRENT_HANDLER)],
    ['android', HAMMER_HANDLER, file(HAMMER_HANDLER)],
    ['ios', HAMMER, file(HAMMER)],
  ])('on %s resolves %s as %j', (platform, filePath, expected) => {
    expect(resolveRequest(contextResolving(filePath), 'any', platform)).toEqual(expected);
  });
});

describe('CanvasKit’s Node modules on the web', () => {
  const CANVASKIT = '/app/node_modules/canvaskit-wasm/bin/full/canvaskit.js';
  const STAND_IN = path.join(__dirname, '../../platform/filters/nodeBuiltins.web.js');
  const from = (origin: string) => ({
    originModulePath: origin,
    resolveRequest: () => ({ type: 'empty' }),
  });

  it.each([
    ['fs', CANVASKIT, 'web', file(STAND_IN)],
    ['path', CANVASKIT, 'web', file(STAND_IN)],
    ['fs', '/app/node_modules/other/index.js', 'web', { type: 'empty' }],
    ['fs', CANVASKIT, 'ios', { type: 'empty' }],
  ])('%s from %s on %s resolves as %j', (name, origin, platform, expected) => {
    expect(resolveRequest(from(origin), name, platform)).toEqual(expected);
  });
});
