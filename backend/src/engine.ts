// The face-reading engine is shared with the app; the server imports it from the app's source, never a copy.
// Under tsx the app's files load as CommonJS, and Node's ES module loader only sees the names a module exports
// itself, not the ones it passes on with `export *`; the engine's table index is therefore re-exported too.
export * from '../../app/src/engine';
export * from '../../app/src/engine/tables';
