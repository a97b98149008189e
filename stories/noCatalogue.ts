// Stands in for the catalogue's root in a build whose catalogue switch is off (see
// `metro.config.js`). A file of its own: Metro's shared empty module would be moved, with the
// other parts that use it, into a file the page loads at start.
export const ComponentCatalogueRoot = undefined;
