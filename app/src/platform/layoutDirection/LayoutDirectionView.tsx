import type { ReactNode } from 'react';

/** Props of {@link LayoutDirectionView}. */
export interface LayoutDirectionViewProps {
  /** The app's tree, laid out in the current direction. */
  children?: ReactNode;
}

/** On the phone React Native lays the whole app out in the direction set at start: nothing to add. */
export function LayoutDirectionView({ children }: LayoutDirectionViewProps) {
  return <>{children}</>;
}
