import type { ComponentType, ReactElement, ReactNode } from 'react';

/** What a page of a `TabView` says about its tab. */
export interface TabProps {
  /** The tab's text, already translated. */
  title: string;
  /** Makes the tab an action tab: it has no page, and a press runs this. */
  onPress?: () => void;
}

/** A page of a `TabView`: any element that carries `tabProps`. */
export type TabPage = ReactElement<{ tabProps?: TabProps }>;

/** The tab component a `DefaultTabRenderer` draws for each page. */
export type TabComponent = ComponentType<TabProps & { isActive: boolean }>;

/** Props every tab renderer of a `TabView` takes. */
export interface TabRendererProps {
  /** The pages, in order. */
  children: readonly TabPage[];
  /** The tab component (the default renderer needs it; the pill renderer ignores it). */
  Tab?: TabComponent;
  /** Called with a tab's index when it is pressed. */
  onTabPress: (index: number) => void;
  /** Index of the page shown. */
  activeTabIndex: number;
}

/** Children of a `TabView`: its pages, possibly nested in fragments or arrays, empty entries ignored. */
export type TabViewChildren = ReactNode;
