// CanvasKit's loader asks for Node's `fs` and `path` only when it runs under Node; the browser
// build hands it this empty stand-in. A module of its own keeps it inside the CanvasKit chunk.
module.exports = {};
