export * from './MatchmakingTopTab';
export * from './FunctionalityTabBar';
export * from './TabView';
export * from './MatchmakingTabRenderer';
export * from './TabWrapper';
export type { TabComponent, TabPage, TabProps, TabRendererProps } from './tabTypes';
