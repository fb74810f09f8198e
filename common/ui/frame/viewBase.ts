import { StyleSheet } from 'react-native';

/*
 * The base style of react-native-web's `View`, under the same name, so that a box drawn as a plain
 * host element shares its class and lays out as one. Only the browser's light elements use it.
 */
export const { view$raw: VIEW_BASE } = StyleSheet.create({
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
});
