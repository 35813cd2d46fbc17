// The kit's second index: the smaller collection that the community's own components import directly (the main
// index includes it). The community's sticker picker and profile chart join it when they are built.
export { SpiderChartKavrix } from './widgets/SpiderChartKavrix';
export * from './zodiac';
export { BottomModal } from './modals/BottomModal';
export { AppAdModal } from './promotion/AppAdModal';
export { FeatureCustomHeader, ProfileHeader } from './headers';
export { SearchBox, StreamLayout, StreamLoader } from './stream';
export { LoopedAnimationView } from './animation/LoopedAnimationView';
