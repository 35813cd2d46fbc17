export * from './counters';
export * from './facePhotos';
export * from './communityProfile';
export * from './sampleFacePhoto';
