/*
 * Exercises the pill tab bars and the pager through presses, layouts and swipe events.
 * `FunctionalityTabBar` gets a hand-made navigator whose `emit` and `navigate` are mocks, so its
 * tests check what it asks for, not a real change of route. The `TabView` tests use the pill
 * renderer and read the selected tab back through accessibility state. Scrolling is observed by
 * spying on the `ScrollView` prototype, which the pill row and the pager share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { FunctionalityTabBar, MatchmakingTabRenderer, TabView, TabWrapper, type FunctionalityTabBarProps } from '..';

type Routes = { key: string; name: string; title?: string }[];

function tabBarProps(routes: Routes, focused: number, prevent = false) {
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const navigate = jest.fn();
  const props = {
    state: { index: focused, routes: routes.map(({ key, name }) => ({ key, name })) },
    navigation: { emit, navigate },
    descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: { title: r.title } }])),
  } as unknown as FunctionalityTabBarProps;
  return { props, emit, navigate };
}

/**
 * Three label cases: a title, an empty title and none; the last two fall back to the route name.
 */
const REPORT_ROUTES: Routes = [
  { key: 'k-life', name: 'Life', title: 'LIFE' },
  { key: 'k-magic', name: 'Magic', title: '' },
  { key: 'k-face', name: 'Face Report' },
];

/**
 * Climbs two parents from the label to the box with the background, so an extra wrapper around the
 * label in the pill would break it.
 */
const pillBox = (label: string) => StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style);

describe('FunctionalityTabBar', () => {
  it('labels pills with the route title, else the route name, and colours the focused one', () => {
    render(<FunctionalityTabBar {...tabBarProps(REPORT_ROUTES, 0).props} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'LIFE',
      'Magic',
      'Face Report',
    ]);
    expect(pillBox('LIFE').backgroundColor).toBe(colors.purple);
    expect(pillBox('Magic').backgroundColor).toBe(colors.grey300);
    expect(screen.getByRole('tab', { name: 'LIFE', selected: true })).toBeTruthy();
  });

  // Columns: case name, index pressed, whether the event is prevented, expected `navigate` calls.
  // Route 0 is focused throughout.
  it.each([
    ['the focused pill only emits the event', 0, false, 0],
    ['another pill navigates with merged parameters', 1, false, 1],
    ['a prevented event stops the navigation', 1, true, 0],
  ])('%s', (_case, pressed, prevent, navigations) => {
    const { props, emit, navigate } = tabBarProps(REPORT_ROUTES, 0, prevent);
    render(<FunctionalityTabBar {...props} />);
    fireEvent.press(screen.getAllByRole('tab')[pressed]);
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: REPORT_ROUTES[pressed].key,
      canPreventDefault: true,
    });
    expect(navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(navigate).toHaveBeenCalledWith('Magic', undefined, { merge: true });
  });

  // The first layouts put the pills at 0, 100 and 200; the later 999 for pill 2 is ignored, so its
  // press scrolls to 200.
  it("scrolls a pressed pill to the first layout's offset; later layouts are ignored", () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<FunctionalityTabBar {...tabBarProps(REPORT_ROUTES, 0).props} />);
    const tabs = screen.getAllByRole('tab');
    tabs.forEach((tab, i) =>
      fireEvent(tab, 'layout', { nativeEvent: { layout: { x: i * 100, y: 0, width: 90, height: 41 } } }),
    );
    fireEvent(tabs[2], 'layout', { nativeEvent: { layout: { x: 999, y: 0, width: 90, height: 41 } } });
    fireEvent.press(tabs[2]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, y: 0, animated: true });
    scrollTo.mockRestore();
  });
});

/**
 * The null child shows that empty children take no index: MATCHES stays page 1. The action tab
 * comes last because it has a pill but no page, and one placed earlier would shift the pill
 * indexes away from the page offsets.
 */
function Pages({ action, scrollProps }: { action?: () => void; scrollProps?: object }) {
  return (
    <TabView TabRenderer={MatchmakingTabRenderer} testID="pager" scrollProps={scrollProps}>
      <TabWrapper tabProps={{ title: 'MEMBERS' }}>
        <Text>members page</Text>
      </TabWrapper>
      {null}
      <TabWrapper tabProps={{ title: 'MATCHES' }}>
        <Text>matches page</Text>
      </TabWrapper>
      {action ? (
        <TabWrapper tabProps={{ title: 'FILTER', onPress: action }}>
          <Text>filter page</Text>
        </TabWrapper>
      ) : null}
    </TabView>
  );
}

/**
 * `getByRole` throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

describe('TabView', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => scrollTo.mockRestore());

  // MATCHES has index 1, so the pager goes to 1 × 750. The last call is checked because the
  // renderer calls for the pill row's scroll before it selects the page.
  it('starts on the first page; a tab press selects its page and scrolls the pager there', () => {
    render(<Pages />);
    expect(selectedTab()).toBe('MEMBERS');
    fireEvent.press(screen.getByRole('tab', { name: 'MATCHES' }));
    expect(selectedTab()).toBe('MATCHES');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 750, y: 0, animated: true });
  });

  it('an action tab runs its action, keeps the page and leaves the pager; it has no page', () => {
    const action = jest.fn();
    render(<Pages action={action} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'FILTER' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toBe('MEMBERS');
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByText('filter page')).toBeNull();
  });

  // Pages are 750 wide: 750 / 750 gives 1, 700 / 750 is about 0.93 and rounds to 1, 300 / 750 is
  // 0.4 and rounds to 0. A target of 0 is falsy, so the second case uses the current offset.
  it.each([
    [
      'the target offset when given',
      { targetContentOffset: { x: 750, y: 0 }, contentOffset: { x: 400, y: 0 } },
      'MATCHES',
    ],
    [
      'the current offset when the target is 0',
      { targetContentOffset: { x: 0, y: 0 }, contentOffset: { x: 700, y: 0 } },
      'MATCHES',
    ],
    ['the nearest page', { contentOffset: { x: 300, y: 0 } }, 'MEMBERS'],
  ])('a swipe selects the page at %s', (_case, nativeEvent, selected) => {
    render(<Pages />);
    fireEvent(screen.getByTestId('pager-pager'), 'momentumScrollEnd', { nativeEvent });
    expect(selectedTab()).toBe(selected);
  });

  // `scrollProps` is spread before the pager's own settings, so `horizontal` and `pagingEnabled`
  // win while `scrollEnabled` passes through. That flag stops user drags, not `scrollTo` calls.
  it('with scrolling switched off, tab presses still move the pager; the paging settings stay', () => {
    render(<Pages scrollProps={{ scrollEnabled: false, pagingEnabled: false, horizontal: false }} />);
    const pager = screen.getByTestId('pager-pager');
    expect(pager.props.scrollEnabled).toBe(false);
    expect(pager.props.pagingEnabled).toBe(true);
    expect(pager.props.horizontal).toBe(true);
    act(() => fireEvent.press(screen.getByRole('tab', { name: 'MATCHES' })));
    expect(scrollTo).toHaveBeenCalledWith({ x: 750, y: 0, animated: true });
  });
});
