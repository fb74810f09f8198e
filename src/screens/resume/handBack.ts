import { useEffect, useRef, useState } from 'react';

import type { FormProps } from '@/common/ui';

import { replaceOrAppend } from '@/src/shared/cv/cvItems';

/*
 * Sub-editors hand their item back through this registry rather than through a function in their
 * route parameters: the opener registers a callback and passes the token; the editor hands the item
 * back by token. Parameters stay serialisable, and after a reload of the browser build a token
 * nobody registered hands nothing back.
 */

type Receiver = (item: unknown) => void;

const receivers = new Map<string, Receiver>();
// Tokens of an earlier page load must never name a receiver of this one.
const session = Math.random().toString(36).slice(2, 8);
let counter = 0;

const newToken = () => {
  counter += 1;
  return `${session}-${counter}`;
};

export function registerHandBack(receiver: Receiver): string {
  const token = newToken();
  receivers.set(token, receiver);
  return token;
}

export function releaseHandBack(token: string): void {
  receivers.delete(token);
}

/** Hands the item to the receiver of the token; false when no receiver has it (nothing is handed back). */
export function handBack(token: unknown, item: unknown): boolean {
  if (typeof token !== 'string') return false;
  const receiver = receivers.get(token);
  if (!receiver) return false;
  receiver(item);
  return true;
}

/** A token for as long as the calling component is mounted; its receiver is always the latest one given. */
export function useHandBackToken<T>(receiver: (item: T) => void): string {
  const latest = useRef(receiver);
  useEffect(() => {
    latest.current = receiver;
  });
  const [token] = useState(newToken);
  useEffect(() => {
    // Registered while mounted; a remount (as in strict mode) registers the same token again.
    receivers.set(token, (item) => latest.current(item as T));
    return () => releaseHandBack(token);
  }, [token]);
  return token;
}

/**
 * The opener's side: the list as it is at call time, without the item's id, then the item at its
 * end; the field is validated alone on the next turn of the event loop.
 */
export function storeHandedBack(form: Pick<FormProps, 'form' | 'setFieldValue' | 'validateField'>, field: string, item: { id?: unknown }) {
  const held = form.form.getValues(field as never) as unknown;
  void form.setFieldValue(field, replaceOrAppend(Array.isArray(held) ? held : [], item), false);
  setTimeout(() => {
    void Promise.resolve(form.validateField(field)).catch(() => undefined);
  }, 0);
}

/** A token whose items go into the list field of the form. */
export const useListHandBack = (form: Pick<FormProps, 'form' | 'setFieldValue' | 'validateField'>, field: string) =>
  useHandBackToken<{ id?: unknown }>((item) => {
    if (item && typeof item === 'object') storeHandedBack(form, field, item);
  });
