import type { LinkSource } from './linkSource.types';

export interface LinkControls {
  setInitialLink(url: string | null): void;
  emitLink(url: string): void;
}

/** A link source fed by its controls (the browser build and tests). */
export function createMemoryLinkSource(initialLink: string | null = null): { source: LinkSource; controls: LinkControls } {
  let initial = initialLink;
  const listeners: ((url: string) => void)[] = [];

  const source: LinkSource = {
    getInitialURL: async () => initial,
    addEventListener(listener) {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
  };

  const controls: LinkControls = {
    setInitialLink: (url) => {
      initial = url;
    },
    // In the order of subscription, as the platform calls its listeners.
    emitLink: (url) => [...listeners].forEach((listener) => listener(url)),
  };

  return { source, controls };
}
