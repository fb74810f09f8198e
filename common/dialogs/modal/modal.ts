import type { ModalEntry, ModalHandle, ModalOptions } from './modalStack';

/**
 * The app-wide dialog stack, callable from any code. It does nothing until `ModalProvider`
 * is mounted and binds its stack here; calls made before that are lost.
 */
export const modal = {
  context: undefined as ModalHandle | undefined,

  /** Binds the host's stack; returns it. */
  init(handle: ModalHandle): ModalHandle {
    modal.context = handle;
    return handle;
  },

  /** Unbinds a host that goes away, unless another host has bound itself since. */
  release(handle: ModalHandle) {
    if (modal.context === handle) modal.context = undefined;
  },

  open(options: ModalOptions): ModalEntry | undefined {
    return modal.context?.open(options);
  },

  /**
   * `close(id)` closes that dialog (a dialog already closed is left alone);
   * `close()` closes the newest visible dialog.
   */
  close(id?: number): void {
    modal.context?.close(id);
  },

  /** Closes the dialogs opened while this screen (a route key) was in front: it is leaving. */
  closeOwnedBy(owner: string): void {
    modal.context?.closeOwnedBy(owner);
  },
};
