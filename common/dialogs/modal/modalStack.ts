import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long a closed dialog stays drawn while it fades out, before it is removed. */
export const MODAL_CLOSE_DELAY_MS = 200;

/** How long a new dialog takes to fade in; it takes no press before that. */
export const MODAL_OPEN_DELAY_MS = 200;

/** The test id of a dialog's layer, and the id of the text that names it. */
export const modalLayerTestId = (id: number) => `modal-${id}`;
export const modalTitleId = (id: number) => `modal-title-${id}`;

/** What a caller hands to `modal.open`. */
export interface ModalOptions {
  /** The dialog body: a view, or a text that is shown literally (never looked up as a key). */
  content: ReactNode;
  /** Drawn above the body; a text is drawn bold at size 18. */
  title?: ReactNode;
  /** The dialog's name, as a key of the tables, when it draws no title (a hosted page in a frame). */
  label?: string;
  /** Drawn below the body. */
  footer?: ReactNode;
  /** Laid over the full-window frame that holds the card (default: 30 from every edge, card centred). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the card. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Laid over the box around a body that is a view. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * What a tap outside the card and the hardware back do while this is the newest visible dialog.
   * Absent: the dialog closes. A handler that does nothing makes the dialog undismissable.
   */
  onClose?: () => void;
  /**
   * What the browser's Escape does while this is the newest visible dialog, when it differs from
   * `onClose`: a dialog that a tap outside and the phone's back key leave open still closes by Escape.
   */
  onEscape?: () => void;
}

/** One dialog on the stack. */
export interface ModalEntry extends ModalOptions {
  /** Unique for the app's lifetime, so `close(id)` always names one dialog. */
  id: number;
  /** The screens in front when it opened (route keys, outermost first): it closes when one of them leaves. */
  owners: readonly string[];
  /** True from opening until the dialog is closed; a closed entry fades out, then goes. */
  isVisible: boolean;
}

/** What the host gives `modal.init`: the operations of the one dialog stack. */
export interface ModalHandle {
  open(options: ModalOptions): ModalEntry;
  /** Closes the dialog with this id, or the newest visible one when no id is given. */
  close(id?: number): void;
  /** Closes every visible dialog opened while the screen with this route key was in front (it is leaving). */
  closeOwnedBy(owner: string): void;
  /** A tap outside the card or the hardware back: runs the newest visible dialog's `onClose`, else closes it. */
  dismiss(): boolean;
  hasVisible(): boolean;
}

export interface ModalStack extends ModalHandle {
  /** Newest first. */
  entries(): readonly ModalEntry[];
  subscribe(listener: () => void): () => void;
  /** Stops pending removals and forgets every listener. */
  destroy(): void;
}

/** Where new dialogs learn which screens are in front; the navigation root sets it. */
let screensInFront: () => readonly string[] = () => [];

/** Sets how a dialog that opens learns the screens in front (route keys), which it then closes with. */
export function setDialogOwners(source: () => readonly string[]) {
  screensInFront = source;
}

// A counter, not a clock: two dialogs opened in the same millisecond still get ids of their own.
let lastModalId = 0;
const nextModalId = () => {
  lastModalId += 1;
  return lastModalId;
};

export function createModalStack(): ModalStack {
  let entries: ModalEntry[] = [];
  const listeners = new Set<() => void>();
  const removals = new Set<ReturnType<typeof setTimeout>>();

  const setEntries = (next: ModalEntry[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };

  const newestVisible = () => entries.find((entry) => entry.isVisible);

  const removeClosedEntries = () => {
    const kept = entries.filter((entry) => entry.isVisible);
    if (kept.length !== entries.length) setEntries(kept);
  };

  const closeWhere = (closes: (entry: ModalEntry) => boolean) => {
    if (!entries.some(closes)) return;
    setEntries(entries.map((entry) => (closes(entry) ? { ...entry, isVisible: false } : entry)));
    const removal = setTimeout(() => {
      removals.delete(removal);
      removeClosedEntries();
    }, MODAL_CLOSE_DELAY_MS);
    removals.add(removal);
  };

  const stack: ModalStack = {
    entries: () => entries,

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    open(options) {
      const entry: ModalEntry = { ...options, id: nextModalId(), isVisible: true, owners: screensInFront() };
      // Entries still fading out are dropped at once, without finishing their fade.
      setEntries([entry, ...entries.filter((existing) => existing.isVisible)]);
      return entry;
    },

    close(id) {
      const target = id === undefined ? newestVisible() : entries.find((entry) => entry.id === id && entry.isVisible);
      if (target) closeWhere((entry) => entry === target);
    },

    closeOwnedBy(owner) {
      closeWhere((entry) => entry.isVisible && entry.owners.includes(owner));
    },

    dismiss() {
      const target = newestVisible();
      if (!target) return false;
      if (target.onClose) target.onClose();
      else stack.close(target.id);
      return true;
    },

    hasVisible: () => newestVisible() !== undefined,

    destroy() {
      removals.forEach(clearTimeout);
      removals.clear();
      listeners.clear();
    },
  };
  return stack;
}
