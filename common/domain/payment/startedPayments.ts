/** The payment codes this app instance received from make-payment; only these may be completed from a link. */
const started = new Set<string>();

export const startedPayments = {
  add(code: string) {
    started.add(code);
  },
  has(code: unknown): code is string {
    return typeof code === 'string' && started.has(code);
  },
  /** Tests only. */
  clear() {
    started.clear();
  },
};
