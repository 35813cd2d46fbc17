export * from './LoopedAnimationView';
