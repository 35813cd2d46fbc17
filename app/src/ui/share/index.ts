// The share modal, the card frame and the share cards.
export * from './BrandStamp';
export * from './FaceScoreShare';
export * from './FamousShareBox';
export * from './MatchmakingMatchmakingDetailShare';
export * from './MatchmakingMatchmakingShare';
export * from './ModalImageView';
export * from './PersonalityAnalysisShare';
export * from './ShareHeaderLogo';
export * from './ShareModalView';
export * from './ShareTemplate';
export * from './VoiceMoodFortuneShare';
export * from './VoiceMoodMoodShare';
