// The result widgets: radar chart, match rows and meters, fortune and mood widgets.
export * from './CelebrityBox';
export * from './CircleMoodEmoji';
export * from './FortuneBox';
export * from './FortuneMeter';
export * from './MatchBox';
export * from './MatchIdDetailBox';
export * from './MatchMeter';
export * from './MatchmakingPercentageCircle';
export * from './MoodBox';
export * from './MoodCircleMeter';
export * from './SpiderChartKavrix';
