export { colors, theme, type ColorName, type Colors, type Theme } from './colors';
