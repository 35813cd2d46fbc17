// The older set of controls and overlays.
export * from './Button';
export * from './RoundButton';
export * from './PoppingButton';
export * from './Loader';
export * from './InternetConnectionPopup';
export { useOffline, UNKNOWN_REACHABILITY_GRACE_MS } from './useOffline';
