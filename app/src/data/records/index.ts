export * from './counters';
export * from './facePhotos';
export * from './communityProfile';
