export * from './FeatureCustomHeader';
export * from './ProfileHeader';
