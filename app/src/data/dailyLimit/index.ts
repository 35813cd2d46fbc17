export * from './dailyCounter';
export * from './useDailyCounter';
