// The kit's main index: screens import the kit's components from here.
export * from './library';
export { BottomModal, filterOptions, OPTION_SEARCH_DELAY_MS, type BottomModalProps } from './modals/BottomModal';
export { LifeMagicBox, LUCKY_NUMBERS_TITLE, type LifeMagicBoxProps } from './aiRobot/LifeMagicBox';
export * from './v1Components';
export * from './promotion';
export * from './headers';
export * from './widgets';
export * from './share';
export * from './stream';
export * from './zodiac';
export * from './communityKit';
export * from './a11y';
