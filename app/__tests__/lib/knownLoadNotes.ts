// Two console notes come from loading modules, before any test can expect them, so the test
// run drops exactly these lines and shows every other one:
// - the HTTP client's note for each quiet handler the feed and analytics endpoints register
//   when they load (the client's own tests expect and check the note for the handlers they add);
// - React Native's deprecation notice for InteractionManager, which React Navigation's stack
//   reads when it loads; nothing of the app uses it.

const FEED_HANDLER_NOTE = /^added custom http error handler for: get \S+\/v3\/feeds\/\w+$/;
const ANALYTICS_HANDLER_NOTE = /^added custom http error handler for: post \S+\/v2\/analytics\/$/;
// The push registration's quiet handlers, added when its API loads.
const PUSH_HANDLER_NOTE =
  /^added custom http error handler for: (post|delete) \S+\/push\/register$/;
const INTERACTION_MANAGER_NOTICE = 'InteractionManager has been deprecated';

const debug = console.debug.bind(console);
console.debug = (...parts: unknown[]) => {
  if (
    typeof parts[0] === 'string' &&
    (FEED_HANDLER_NOTE.test(parts[0]) ||
      ANALYTICS_HANDLER_NOTE.test(parts[0]) ||
      PUSH_HANDLER_NOTE.test(parts[0]))
  ) {
    return;
  }
  debug(...parts);
};

const warn = console.warn.bind(console);
console.warn = (...parts: unknown[]) => {
  if (typeof parts[0] === 'string' && parts[0].startsWith(INTERACTION_MANAGER_NOTICE)) return;
  warn(...parts);
};
