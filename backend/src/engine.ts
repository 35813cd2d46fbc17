// The face-reading engine is shared with the app; the server imports it from the app's source, never a copy.
export * from '../../app/src/engine';
