export * from './db';
export * from './constants';
export * from './dailyLimit';
export * from './dates';
export * from './files';
export * from './state';
