/*
 * Phones run Hermes, whose generators are native: React Native sets up the generator runtime only on
 * an engine without them, so the runtime's module is never required there. Phones ship this in its
 * place; an engine that did lack generators is told so plainly instead of failing later.
 */
throw new Error('This engine has no native generators, and the app ships no generator runtime for phones.');
