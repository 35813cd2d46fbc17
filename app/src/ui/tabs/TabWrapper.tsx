import type { ReactNode } from 'react';

import type { TabProps } from './tabTypes';

/** Props of {@link TabWrapper}. */
export interface TabWrapperProps {
  /** The page's content. */
  children?: ReactNode;
  /** The page's tab, read by the `TabView` and its renderer. */
  tabProps: TabProps;
}

/** The plain page of a `TabView`: shows its children. */
export function TabWrapper({ children }: TabWrapperProps) {
  return <>{children}</>;
}
