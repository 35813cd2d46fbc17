/*
 * Renders a three-page `TabView` without a `TabRenderer` and checks the default row's tab width,
 * selection and disabled state before and after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TabView, TabWrapper, type TabComponent } from '..';

const Tab: TabComponent = ({ title, isActive }) => <Text>{isActive ? `[${title}]` : title}</Text>;

describe('TabView with the default renderer', () => {
  it('draws the caller’s tab per page, W / pages wide, the active one not pressable', () => {
    render(
      <TabView Tab={Tab}>
        <TabWrapper tabProps={{ title: 'one' }} />
        <TabWrapper tabProps={{ title: 'two' }} />
        <TabWrapper tabProps={{ title: 'three' }} />
      </TabView>,
    );
    expect(screen.getByText('[one]')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // The test window is 750 wide, and 750 / 3 = 250.
    expect(StyleSheet.flatten(tabs[1].props.style).width).toBe(250);
    expect(tabs[0]).toBeDisabled();
    fireEvent.press(tabs[1]);
    expect(screen.getByText('[two]')).toBeTruthy();
    // The newly active tab becomes disabled in turn, since `disabled` follows the active index.
    expect(screen.getAllByRole('tab')[1]).toBeDisabled();
  });
});
