import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { quietBackHandler } from '../platform/backHandler/quietBackHandler';

// The sheet subscribes to the back handler while it is open; the browser has none to offer.
quietBackHandler();

/** Props of `ActionSheetHost`. */
export interface ActionSheetHostProps {
  /** Everything that may open an action sheet. */
  children?: ReactNode;
}

/** Lets any screen open an action sheet (the provider takes exactly one child). */
export function ActionSheetHost({ children }: ActionSheetHostProps) {
  return (
    <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
      <>{children}</>
    </ActionSheetProvider>
  );
}
