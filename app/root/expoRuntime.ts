/*
 * Expo sets up its runtime (among it the loader of on-demand chunks) when the `expo` package is
 * first evaluated. The browser build evaluates a module only when it is first used, which for
 * `registerRootComponent` would come after the app's own modules have run; the entry imports this
 * module first so that the runtime is ready before any of them.
 */
import 'expo';
