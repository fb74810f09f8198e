import { createElement, useContext, type ReactElement } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { unstable_createElement as hostElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

/**
 * The props a static text may carry to be drawn light: what react-native-web's `Text` writes to the
 * page for them is written here too. Anything else (a press, a layout callback, a selection rule, a
 * language) goes to react-native-web's `Text`.
 */
const LIGHT_PROPS = new Set([
  'children',
  'style',
  'testID',
  'nativeID',
  'numberOfLines',
  // Phones' props, which the browser's `Text` ignores as well.
  'ellipsizeMode',
  'maxFontSizeMultiplier',
  'lineBreakStrategyIOS',
  'allowFontScaling',
  'role',
  'accessibilityRole',
  'aria-level',
  'aria-hidden',
  'aria-label',
]);

/** Whether a text's props are all ones the light element draws as react-native-web's `Text` does. */
export function drawsLight(props: object): boolean {
  for (const [name, value] of Object.entries(props)) if (value !== undefined && !LIGHT_PROPS.has(name)) return false;
  return true;
}

/**
 * The element the kit's text draws into in the browser: for a static text, the host element
 * react-native-web's `Text` would make (a `div` with the writing direction left to the browser, a
 * `span` inside another text, the same classes for one line or several), without the eight hooks
 * and the fiber that component runs for each text.
 */
export function HostText(props: TextProps & { 'aria-level'?: number }): ReactElement {
  const nested = useContext(TextAncestorContext);
  if (!drawsLight(props)) return <Text {...props} />;
  const { children, style, testID, nativeID, numberOfLines, role, accessibilityRole, 'aria-level': ariaLevel, 'aria-hidden': ariaHidden, 'aria-label': ariaLabel } = props;
  const lines = numberOfLines ?? 0;
  const element = hostElement(nested ? 'span' : 'div', {
    dir: nested ? undefined : 'auto',
    style: [lines > 1 && { WebkitLineClamp: lines }, nested ? styles.textHasAncestor$raw : styles.text$raw, lines === 1 && styles.textOneLine, lines > 1 && styles.textMultiLine, style],
    testID,
    nativeID,
    role,
    accessibilityRole,
    'aria-level': ariaLevel,
    'aria-hidden': ariaHidden,
    'aria-label': ariaLabel,
    children,
  });
  return nested ? element : createElement(TextAncestorContext.Provider, { value: true }, element);
}

// react-native-web's own text styles under their names, so the light element shares their classes.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const styles = StyleSheet.create({
  text$raw: textStyle as never,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' } as never,
  textOneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' } as never,
  textMultiLine: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' } as never,
});
