import type { AccessibilityProps, AccessibilityRole } from 'react-native';

/** The accessibility props that tell a control's chosen and disabled state on the phone and in the browser. */
export type ChoiceStateProps = Pick<
  AccessibilityProps,
  'accessibilityState' | 'aria-checked' | 'aria-selected' | 'aria-disabled'
>;

/** Roles whose chosen state is "checked"; every other role reports "selected". */
const CHECKED_ROLES: ReadonlySet<AccessibilityRole> = new Set<AccessibilityRole>(['radio', 'checkbox', 'switch']);

/**
 * Props giving a control's state for its role: `aria-checked` for radios, checkboxes and switches, `aria-selected`
 * otherwise, and `aria-disabled` when a disabled flag is given. The web build reads only the `aria-*` props, so they
 * carry the state there; `accessibilityState` carries the same state for the phone's screen readers.
 */
export function choiceStateProps(
  role: AccessibilityRole | undefined,
  chosen: boolean,
  disabled?: boolean,
): ChoiceStateProps {
  const checked = role !== undefined && CHECKED_ROLES.has(role);
  const withDisabled = disabled === undefined ? {} : { disabled };
  const withAriaDisabled = disabled === undefined ? {} : { 'aria-disabled': disabled };
  return checked
    ? { 'aria-checked': chosen, ...withAriaDisabled, accessibilityState: { checked: chosen, ...withDisabled } }
    : { 'aria-selected': chosen, ...withAriaDisabled, accessibilityState: { selected: chosen, ...withDisabled } };
}

/** Props giving only a control's disabled state, for controls without a chosen state. */
export function disabledStateProps(disabled: boolean): ChoiceStateProps {
  return { 'aria-disabled': disabled, accessibilityState: { disabled } };
}

/** Props giving whether a control's panel (a sheet, a list) is open: `aria-expanded` for the browser as well. */
export function expandedStateProps(
  expanded: boolean,
): Pick<AccessibilityProps, 'accessibilityState' | 'aria-expanded'> {
  return { 'aria-expanded': expanded, accessibilityState: { expanded } };
}
