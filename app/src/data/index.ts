export * from './db';
export * from './constants';
export * from './dailyLimit';
export * from './dates';
export * from './files';
export * from './state';
export * from './session';
export { retrieveGptAnswer } from './gptAnswerCache';
export { uploadableUri } from './uploadableUri';
