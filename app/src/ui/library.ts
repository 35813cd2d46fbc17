// The basic component library: the building blocks, tab bars and tab views, trait and result boxes and the modal
// shells. The kit's own widget modules import from here (or from the single files), never from the kit's indexes,
// which include this module.
export * from './components';
export * from './tabs';
export * from './boxes';
export * from './modals';
export * from './aiRobot';
export { useTranslate } from './i18n/useTranslate';
export { keepKanaWordsWhole } from './i18n/kanaWords';
export * from './animation';
