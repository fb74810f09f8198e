import { Text } from 'react-native';

/** The element the kit's text draws into: on phones React Native's own (the browser draws a lighter one). */
export const HostText = Text;
