import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as hostElement } from 'react-native-web';

import type { FrameProps, PressFrameProps } from './types';
import { VIEW_BASE } from './viewBase';

export type { FrameProps, PressFrameProps, ScaleFrameProps } from './types';
export { ScaleFrame } from './scaleFrame';
export { StaticImage } from './staticImage';

/*
 * `hostElement` is react-native-web's own element maker: it turns the style into the same class
 * names, the test id into `data-testid` and the accessibility props into DOM attributes (a button
 * role into a `<button>`), and runs no hooks.
 */

/**
 * A static box drawn as a plain host element, with the base style a `View` gets in the browser (the
 * same class), so it lays out as one; a `View` runs about nine hooks and a fiber of its own for each
 * box, which a card of a dozen boxes pays many times over.
 */
export function Frame({ style, testID, children, 'aria-hidden': ariaHidden }: FrameProps) {
  return hostElement('div', { style: [VIEW_BASE, style], testID, 'aria-hidden': ariaHidden, children });
}

/**
 * What a press does with a click: a disabled press area swallows it; otherwise the click stops at
 * the first press area it meets (as a `Pressable`'s does) and presses it, unless Alt was held.
 * Enter and Space reach it as clicks, since the press area is a `<button>`.
 */
export function pressOfClick(onPress: (() => void) | undefined, disabled: boolean | undefined) {
  return (event: Pick<MouseEvent, 'altKey' | 'stopPropagation'>) => {
    event.stopPropagation();
    if (!disabled && onPress && !event.altKey) onPress();
  };
}

/** What a tab does with a key: Enter presses it once (a held key does not press it again). */
export function pressOfEnter(onPress: (() => void) | undefined, disabled: boolean | undefined) {
  return (event: Pick<KeyboardEvent, 'key' | 'repeat' | 'preventDefault'>) => {
    if (event.key !== 'Enter' || event.repeat) return;
    event.preventDefault();
    if (!disabled && onPress) onPress();
  };
}

/**
 * A press area drawn as a `<button>` (or, as a tab, an element of that role) with the classes a `Pressable` gets (pointer cursor, no
 * double-tap zoom wait), focusable unless disabled, pressed by a click, Enter or Space; a
 * `Pressable` runs about 29 hooks for hover, focus and press states that a card, a save mark or a
 * header button does not draw.
 */
export function PressFrame({
  style,
  testID,
  children,
  'aria-hidden': ariaHidden,
  'aria-label': ariaLabel,
  accessibilityLabel,
  'aria-pressed': ariaPressed,
  'aria-selected': ariaSelected,
  accessibilityRole,
  onPress,
  disabled,
  activeOpacity,
}: PressFrameProps) {
  const fades = activeOpacity !== undefined && !disabled;
  const isTab = accessibilityRole === 'tab';
  return hostElement('div', {
    role: isTab ? 'tab' : 'button',
    'aria-selected': ariaSelected,
    'aria-label': ariaLabel ?? accessibilityLabel,
    'aria-pressed': ariaPressed,
    'aria-disabled': disabled,
    'aria-hidden': ariaHidden,
    tabIndex: disabled ? -1 : 0,
    testID,
    onClick: pressOfClick(onPress, disabled),
    // A tab is no `<button>`: Enter presses it as a click would.
    onKeyDown: isTab ? pressOfEnter(onPress, disabled) : undefined,
    dataSet: fades ? { pressFade: fadeRuleFor(activeOpacity) } : undefined,
    style: [VIEW_BASE, disabled ? styles.disabled : styles.active, fades && styles.fade, style],
    children,
  });
}

/** The opacities whose pressed rule the page holds. */
const fadeRules = new Set<string>();

/**
 * The pressed look of a `TouchableOpacity` as a rule of the page: the opacity drops at once while the
 * pointer (or Space) holds the press area, and comes back over a quarter second (`styles.fade`).
 * Gives the value of the `data-press-fade` attribute the rule matches.
 */
export function fadeRuleFor(opacity: number): string {
  const value = String(Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 0.2)));
  if (!fadeRules.has(value) && typeof document !== 'undefined') {
    const rule = document.createElement('style');
    rule.textContent = `[data-press-fade="${value}"]:active{opacity:${value};transition-duration:0s}`;
    document.head.appendChild(rule);
    fadeRules.add(value);
  }
  return value;
}

const styles = StyleSheet.create({
  // A `Pressable`'s own styles in the browser.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
  disabled: { pointerEvents: 'box-none' },
  // A `TouchableOpacity`'s fade back after a press, and no text selected by a long press.
  fade: { transitionProperty: 'opacity', transitionDuration: '0.25s', userSelect: 'none' } as never,
});
