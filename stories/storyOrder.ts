/**
 * A story file's exports that are not stories. `__namedExportsOrder` lists the file's stories in
 * the order they are written: a module's exports do not keep it on every platform (the native
 * build and the tests list them alphabetically), so the gallery sorts by this list instead.
 */
export const NOT_STORIES = ['__namedExportsOrder'];
