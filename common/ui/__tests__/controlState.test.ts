/*
 * Checks how one description of a control's state is written out twice: as aria attributes for the
 * page and as an accessibility state for phones. The role decides which states may appear and
 * which are written even when unset, as with a checkbox or a tab.
 */
import { controlState } from '../controlState';

describe('controlState', () => {
  // Each row holds the role, the given state, the expected page attributes and the expected phone
  // state. Phones have no pressed state here, so `pressed` becomes `selected`.
  it.each([
    ['an unset checkbox is written off', 'checkbox', {}, { 'aria-checked': false }, { checked: false }],
    ['a radio that is on', 'radio', { checked: true }, { 'aria-checked': true }, { checked: true }],
    ['a switch that is off and disabled', 'switch', { checked: false, disabled: true }, { 'aria-checked': false, 'aria-disabled': true }, { checked: false, disabled: true }],
    ['the shown tab', 'tab', { selected: true }, { 'aria-selected': true }, { selected: true }],
    ['a tab not shown, even without a value', 'tab', {}, { 'aria-selected': false }, { selected: false }],
    ['a saved mark: pressed on the page, selected on phones', 'button', { pressed: true }, { 'aria-pressed': true }, { selected: true }],
    ['an accordion row that is open', 'button', { expanded: true }, { 'aria-expanded': true }, { expanded: true }],
    ['a busy button', 'button', { busy: true, disabled: false }, { 'aria-busy': true, 'aria-disabled': false }, { busy: true, disabled: false }],
    ['a plain button writes nothing', 'button', {}, {}, {}],
  ] as const)('%s', (_case, role, state, page, phone) => {
    // What remains after taking out the two phone properties must be exactly the page attributes,
    // so an extra one fails.
    const { accessibilityRole, accessibilityState, ...aria } = controlState(role, state);
    expect(accessibilityRole).toBe(role);
    expect(aria).toEqual(page);
    expect(accessibilityState).toEqual(phone);
  });

  it('never writes a state the role does not allow', () => {
    // "checked" is no state of a tab, "selected" none of a checkbox or a button.
    expect(controlState('tab', { checked: true })).not.toHaveProperty('aria-checked');
    expect(controlState('checkbox', { selected: true })).not.toHaveProperty('aria-selected');
    expect(controlState('button', { selected: true, checked: true })).toEqual({ accessibilityRole: 'button', accessibilityState: {} });
  });
});
