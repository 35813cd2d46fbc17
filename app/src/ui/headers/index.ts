export * from './FeatureCustomHeader';
export * from './ProfileHeader';
export { HeaderSignPicker, pickSign } from './HeaderSignPicker';
