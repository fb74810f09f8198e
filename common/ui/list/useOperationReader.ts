import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { OperationArgs } from '@/api/operations/types';
import type { ApiAnswer } from '@/api/types';

import type { ListReader } from './listReader';

/** A request the store holds for as long as it is subscribed. */
interface HeldRequest {
  unwrap(): Promise<ApiAnswer>;
  unsubscribe(): void;
}

/** A read operation of the generated client (`operationApi.endpoints.<name>`). */
export interface ReadOperation {
  initiate(arg: OperationArgs, options: { forceRefetch: boolean }): ThunkAction<HeldRequest, any, any, UnknownAction>;
}

const useThunkDispatch = useDispatch.withTypes<ThunkDispatch<unknown, unknown, UnknownAction>>();

/**
 * The list reader of an operation picked as the app runs (by the user's side, by a section's kind):
 * the operation is a value, so picking it keeps the hooks of every draw the same. Each call sends
 * one request, as the on-demand trigger of a generated hook does, and the answer stays subscribed
 * until the next call or the unmount, so the cache treats it as it treats the trigger's.
 */
export function useOperationReader<Args extends OperationArgs, Row = unknown>(operation: ReadOperation): ListReader<Args, Row> {
  const dispatch = useThunkDispatch();
  const held = useRef<HeldRequest | undefined>(undefined);
  useEffect(
    () => () => {
      held.current?.unsubscribe();
      held.current = undefined;
    },
    [],
  );
  return useCallback(
    (args: Args) => {
      held.current?.unsubscribe();
      const request = dispatch(operation.initiate(args, { forceRefetch: true }));
      held.current = request;
      return request;
    },
    [dispatch, operation],
  );
}
