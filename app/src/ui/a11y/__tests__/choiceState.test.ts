/*
 * Pins the accessibility props built for chosen, disabled and expanded controls. Each state has to
 * appear twice with the same value, as an aria prop and inside accessibilityState.
 */
import { choiceStateProps, disabledStateProps, expandedStateProps } from '..';

describe('choiceStateProps', () => {
  // The first three roles report "checked" and the others "selected"; the last row shows that a
  // control without a role counts as selected.
  it.each([
    ['radio', true, { 'aria-checked': true, accessibilityState: { checked: true } }],
    ['checkbox', false, { 'aria-checked': false, accessibilityState: { checked: false } }],
    ['switch', true, { 'aria-checked': true, accessibilityState: { checked: true } }],
    ['tab', true, { 'aria-selected': true, accessibilityState: { selected: true } }],
    ['button', false, { 'aria-selected': false, accessibilityState: { selected: false } }],
    [undefined, true, { 'aria-selected': true, accessibilityState: { selected: true } }],
  ] as const)('a %s chosen=%s reports its state in both forms', (role, chosen, expected) => {
    expect(choiceStateProps(role, chosen)).toEqual(expected);
  });

  it('adds the disabled state only when it is given', () => {
    expect(choiceStateProps('checkbox', true, true)).toEqual({
      'aria-checked': true,
      'aria-disabled': true,
      accessibilityState: { checked: true, disabled: true },
    });
    // An explicit false is still reported; only an omitted flag leaves the disabled keys out.
    expect(choiceStateProps('switch', false, false)).toEqual({
      'aria-checked': false,
      'aria-disabled': false,
      accessibilityState: { checked: false, disabled: false },
    });
    // Checked by key because toEqual treats a key set to undefined as absent.
    expect(choiceStateProps('tab', false)).not.toHaveProperty('aria-disabled');
  });
});

describe('disabledStateProps', () => {
  it.each([true, false])('disabled=%s in both forms', (disabled) => {
    // Comparing the whole object also shows that no checked or selected state slips in.
    expect(disabledStateProps(disabled)).toEqual({ 'aria-disabled': disabled, accessibilityState: { disabled } });
  });
});

describe('expandedStateProps', () => {
  it.each([true, false])('expanded=%s in both forms', (expanded) => {
    // A closed panel reports false instead of leaving the prop out.
    expect(expandedStateProps(expanded)).toEqual({ 'aria-expanded': expanded, accessibilityState: { expanded } });
  });
});
