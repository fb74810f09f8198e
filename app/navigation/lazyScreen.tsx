import { startTransition, useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { loadAppTexts } from '@/i18n';

import { FailedScreen, ScreenBoundary } from './ScreenBoundary';
import { Spinner } from '@/common/ui/Spinner';
import { spacing } from '@/app/theme/spacing';

/** A screen whose module is fetched the first time it is drawn. */
export type LazyScreen = ComponentType<any> & {
  /** Starts fetching the module (once); resolves when the screen can be drawn at once. */
  preload(): Promise<void>;
  /**
   * The same, ahead of time: if it fails while nothing draws the screen, the screen asks again when
   * it opens instead of opening on the failure.
   */
  prefetch(): Promise<void>;
};

type ScreenModule = Record<string, unknown>;

type LoadState =
  | { status: 'idle' }
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'loaded'; Screen: ComponentType<any> }
  | { status: 'failed' };

/**
 * Wraps a dynamic `import()` of a screen module. The browser build splits each such import into a
 * chunk of its own; phones keep one bundle, so there the import resolves at once. A chunk that fails
 * to arrive, or a screen that throws while drawing, shows the failure in the screen's place with a
 * retry (which asks for the chunk again, or draws the screen afresh) and the way back. The app's text table
 * (a chunk of its own in the browser) is fetched with the first such screen.
 */
export function lazyScreen<Module extends ScreenModule>(load: () => Promise<Module>, exportName: keyof Module & string): LazyScreen {
  let state: LoadState = { status: 'idle' };
  const listeners = new Set<() => void>();
  const settle = (next: LoadState) => {
    state = next;
    // A screen that has arrived is drawn as a transition: React draws it in slices and lets the
    // browser paint and take input in between, instead of one long task for the whole screen.
    startTransition(() => {
      for (const listener of [...listeners]) listener();
    });
  };

  const fetchModule = (ahead: boolean): Promise<void> => {
    if (state.status === 'loaded') return Promise.resolve();
    if (state.status === 'loading') return state.promise;
    // The screen draws once its module and the app's texts (the browser fetches both) are in.
    const promise = Promise.all([Promise.resolve().then(load), loadAppTexts()])
      .then(([module]) => {
        const Screen = module[exportName];
        if (typeof Screen !== 'function' && (typeof Screen !== 'object' || Screen === null)) {
          throw new Error(`the screen module has no export "${exportName}"`);
        }
        settle({ status: 'loaded', Screen: Screen as ComponentType<any> });
      })
      .catch((error: unknown) => {
        if (ahead && listeners.size === 0) state = { status: 'idle' };
        else settle({ status: 'failed' });
        throw error;
      });
    state = { status: 'loading', promise };
    return promise;
  };
  const preload = () => fetchModule(false);
  const prefetch = () => fetchModule(true);

  function OnDemandScreen(props: object) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const [drawnStatus] = useState(() => state.status);
    useEffect(() => {
      listeners.add(redraw);
      if (state.status === 'idle') preload().catch(() => undefined);
      // The module may have settled between this draw and now (a preload started elsewhere):
      // nothing will tell the listener, so draw again with what it holds.
      else if (state.status !== drawnStatus) startTransition(redraw);
      return () => {
        listeners.delete(redraw);
      };
    }, [drawnStatus]);

    if (state.status === 'loaded') {
      return (
        <ScreenBoundary>
          <state.Screen {...props} />
        </ScreenBoundary>
      );
    }
    if (state.status === 'failed') {
      return (
        <FailedScreen
          onRetry={() => {
            settle({ status: 'idle' });
            preload().catch(() => undefined);
          }}
        />
      );
    }
    return (
      <View style={styles.centred} testID="screen-loading">
        <Spinner size="large" color={colors.primary_400} />
      </View>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${exportName})`;

  // Jest draws screens right after the tree mounts; there the module is read as the registry loads.
  if (process.env.NODE_ENV === 'test') prefetch().catch(() => undefined);

  return Object.assign(OnDemandScreen, { preload, prefetch });
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, backgroundColor: colors.surface_50 },
});
