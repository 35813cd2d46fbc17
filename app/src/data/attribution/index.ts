export { afCountHandler, afFeatureClick, afScreenTime, featureNameOfScreen } from './events';
export { startAttribution, attributionStartOptions } from './startAttribution';
export { deliveredAttributionEvents, attributionState } from './attributionService';
export type { AttributionEvent, AttributionStartOptions } from './attributionService';
