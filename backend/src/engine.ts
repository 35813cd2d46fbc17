// The face-reading engine is shared with the app; the server imports it from the app's source, never a copy.
// The engine's folder is an ES module package of its own, so Node's loader sees every name it passes on.
export * from '../../app/src/engine';
