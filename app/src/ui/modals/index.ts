export * from './BottomModalBase';
export * from './PopUpModal';
export * from './SettingModalButton';
export * from './AcceptModal';
export * from './DailyLimitCheckerModal';
export * from './InternetConnectionModal';
export * from './ConfirmationModal';
