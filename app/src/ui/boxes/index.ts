export * from './PersonalityTraitBox';
export * from './PersonalityPropertyBox';
export * from './LifeCoachTraitBox';
export * from './CompatiblesZodiacBox';
