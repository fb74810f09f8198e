import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

/** A request a group's operation started: its answer body, or a rejection with the client's failure. */
export interface NamedRequest {
  unwrap(): Promise<unknown>;
  unsubscribe?(): void;
  reset?(): void;
}

/** What the app asks of an operation it picks by name as it runs (the payment and report operations). */
export interface NamedOperation {
  initiate(args: unknown, options?: { forceRefetch?: boolean }): ThunkAction<NamedRequest, unknown, unknown, UnknownAction>;
}

const isNamedOperation = (value: unknown): value is NamedOperation =>
  typeof value === 'object' && value !== null && typeof (value as { initiate?: unknown }).initiate === 'function';

/**
 * The operation of a group's `endpoints` that bears `name`. A name the group does not define is a
 * fault in the caller's table, told at once rather than as a request that never leaves.
 */
export function operationNamed(endpoints: object, name: string): NamedOperation {
  const operation: unknown = (endpoints as Record<string, unknown>)[name];
  if (!isNamedOperation(operation)) throw new Error(`No operation "${name}" in this group`);
  return operation;
}
