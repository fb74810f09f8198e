/*
 * Passes on the links that React Native's Linking reports, at launch and later.
 */
import { Linking } from 'react-native';

import type { LinkSource } from './linkSource.types';

export type { LinkSource } from './linkSource.types';

export const linkSource: LinkSource = {
  async getInitialURL() {
    try {
      // Awaited here so that a rejection reaches the catch and becomes null.
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  addEventListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
