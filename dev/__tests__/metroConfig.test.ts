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
