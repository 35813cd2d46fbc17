export * from './AppStateProviders';
export * from './holders';
export * from './liveValue';
export * from './loadingState';
export * from './newContext';
export * from './SelectedFacePhotoContextProvider';
export * from './StatusBarVisibleContextProvider';
export * from './routeCallbacks';
