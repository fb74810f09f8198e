import type { Middleware } from '@reduxjs/toolkit';

/** The navigation stage of the store: it hands every action on unchanged. */
export const navigationMiddleware: Middleware = () => (next) => (action) => next(action);
