import type { MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as hostElement } from 'react-native-web';

import type { FrameProps, PressFrameProps } from './types';

export type { FrameProps, PressFrameProps } from './types';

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
  return hostElement('div', { style: [styles.view$raw, style], testID, 'aria-hidden': ariaHidden, children });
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

/**
 * A press area drawn as a `<button>` with the classes a `Pressable` gets (pointer cursor, no
 * double-tap zoom wait), focusable unless disabled, pressed by a click, Enter or Space; a
 * `Pressable` runs about 29 hooks for hover, focus and press states that a card, a save mark or a
 * header button does not draw.
 */
export function PressFrame({ style, testID, children, 'aria-hidden': ariaHidden, 'aria-label': ariaLabel, accessibilityLabel, 'aria-pressed': ariaPressed, onPress, disabled }: PressFrameProps) {
  return hostElement('div', {
    role: 'button',
    'aria-label': ariaLabel ?? accessibilityLabel,
    'aria-pressed': ariaPressed,
    'aria-disabled': disabled,
    'aria-hidden': ariaHidden,
    tabIndex: disabled ? -1 : 0,
    testID,
    onClick: pressOfClick(onPress, disabled),
    style: [styles.view$raw, disabled ? styles.disabled : styles.active, style],
    children,
  });
}

const styles = StyleSheet.create({
  // The base style of react-native-web's `View`, under the same name, so both share one class.
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as never,
  // A `Pressable`'s own styles in the browser.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
  disabled: { pointerEvents: 'box-none' },
});
