export { Text, type TextProps, type TextComponents } from './Text';
