import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The roles whose state this module writes. */
export type StatefulRole = 'button' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'link';

export interface ControlStateValues {
  /** A checkbox, radio or switch that is on. */
  checked?: boolean;
  /** The tab that is shown. */
  selected?: boolean;
  /** A toggle button that is on (a saved mark). */
  pressed?: boolean;
  expanded?: boolean;
  disabled?: boolean;
  busy?: boolean;
}

export interface ControlStateProps {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
}

const CHECKABLE = new Set<StatefulRole>(['checkbox', 'radio', 'switch']);

/**
 * A control's role and state for both builds. Phones read `accessibilityState`; react-native-web
 * drops it for most elements, so the same state is also given as the ARIA attribute that the role
 * allows: `aria-checked` on checkboxes, radios and switches (always written, on or off),
 * `aria-selected` on tabs, `aria-pressed` on toggle buttons, `aria-expanded`, `aria-disabled` and
 * `aria-busy` on any. Phones hear a pressed toggle as selected.
 */
export function controlState(role: StatefulRole, state: ControlStateValues = {}): ControlStateProps {
  const { checked, selected, pressed, expanded, disabled, busy } = state;
  const props: ControlStateProps = { accessibilityRole: role, accessibilityState: {} };
  const phone = props.accessibilityState;
  if (CHECKABLE.has(role)) {
    phone.checked = checked === true;
    props['aria-checked'] = checked === true;
  } else if (role === 'tab') {
    phone.selected = selected === true;
    props['aria-selected'] = selected === true;
  } else if (pressed !== undefined) {
    phone.selected = pressed;
    props['aria-pressed'] = pressed;
  }
  if (expanded !== undefined) {
    phone.expanded = expanded;
    props['aria-expanded'] = expanded;
  }
  if (disabled !== undefined) {
    phone.disabled = disabled;
    props['aria-disabled'] = disabled;
  }
  if (busy !== undefined) {
    phone.busy = busy;
    props['aria-busy'] = busy;
  }
  return props;
}
