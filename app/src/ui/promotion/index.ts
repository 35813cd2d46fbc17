export * from './AppAdModal';
export * from './AppAdBox';
export * from './TickedText';
export { storePageFor } from './promotedApps';
