import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { modalLayerTestId, modalTitleId, type ModalEntry } from './modalStack';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

const layerOf = (host: HTMLElement, id: number) => host.querySelector<HTMLElement>(`[data-testid="${modalLayerTestId(id)}"]`);
const cardOf = (layer: HTMLElement | null) => layer?.querySelector<HTMLElement>('[role="dialog"]') ?? null;

/** The elements Tab can reach inside a dialog card, in page order. */
function tabStops(card: HTMLElement): HTMLElement[] {
  return [...card.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/** The first element Tab reaches on the page beneath the dialogs. */
function firstPageStop(host: HTMLElement): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (element) =>
      element.tabIndex >= 0 &&
      !host.contains(element) &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert], [aria-hidden="true"]') === null &&
      element.getClientRects().length > 0,
  );
}

/** Drawn after the host (a toast, a system alert): above the dialogs, so it keeps its focus. */
const drawnAbove = (host: HTMLElement, element: Node) =>
  !host.contains(element) && (host.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/** Makes the page drawn beneath the host inert and hidden from assistive tech; returns the undo. */
function hidePageBehind(host: HTMLElement): () => void {
  const hidden: HTMLElement[] = [];
  for (let node: HTMLElement | null = host; node && node !== document.body; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (!(sibling instanceof HTMLElement) || sibling.inert || sibling.tagName === 'SCRIPT' || sibling.tagName === 'NOSCRIPT') continue;
      sibling.inert = true;
      sibling.setAttribute('aria-hidden', 'true');
      hidden.push(sibling);
    }
  }
  return () => {
    for (const element of hidden) {
      element.inert = false;
      element.removeAttribute('aria-hidden');
    }
  };
}

/** A dialog without a title of its own is named by its first line of text. */
function nameFromFirstText(card: HTMLElement, id: number) {
  const titleId = modalTitleId(id);
  if (card.querySelector(`[id="${titleId}"]`)) return;
  const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  const first = walker.nextNode()?.parentElement;
  if (!first) return;
  if (first.id) card.setAttribute('aria-labelledby', first.id);
  else first.id = titleId;
}

/**
 * The browser build's modal rules: the newest dialog takes focus when it opens and keeps Tab inside
 * it, the layers and page beneath it are inert and hidden from assistive tech, and focus goes back
 * to what opened a dialog when it closes. A dialog opened from a dialog that closed in the same
 * step hands focus back to the first one's opener.
 */
export function useModalPageFocus(hostRef: RefObject<unknown>, entries: readonly ModalEntry[]): void {
  const openers = useRef(new Map<number, HTMLElement | null>());
  const handoff = useRef<HTMLElement | null>(null);
  const topId = useRef<number | undefined>(undefined);
  // A control that starts a request is often disabled while it runs, and drops focus: the dialog
  // that follows still hands focus back to it.
  const lastPageFocus = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const remember = (event: FocusEvent) => {
      const host = hostRef.current as HTMLElement | null;
      if (event.target instanceof HTMLElement && !host?.contains(event.target)) lastPageFocus.current = event.target;
    };
    document.addEventListener('focusin', remember, true);
    return () => document.removeEventListener('focusin', remember, true);
  }, [hostRef]);
  const visible = entries.filter((entry) => entry.isVisible);
  const top = visible[0];
  const anyVisible = top !== undefined;

  useLayoutEffect(() => {
    const host = hostRef.current as HTMLElement | null;
    const known = openers.current;
    const previousTop = topId.current;
    for (const [id, opener] of [...known]) {
      if (visible.some((entry) => entry.id === id)) continue;
      known.delete(id);
      handoff.current = opener;
    }
    for (const entry of [...visible].reverse()) {
      if (known.has(entry.id)) continue;
      const active = document.activeElement as HTMLElement | null;
      const fromPage = active && active !== document.body && active.isConnected && !(host?.contains(active) && active.closest('[inert]'));
      const dropped = visible.length === 1 && lastPageFocus.current?.isConnected ? lastPageFocus.current : null;
      known.set(entry.id, fromPage ? active : (handoff.current ?? dropped));
    }
    if (!host) return;
    for (const entry of entries) {
      const layer = layerOf(host, entry.id);
      if (!layer) continue;
      const isTop = entry.id === top?.id;
      layer.inert = !isTop;
      if (isTop) layer.removeAttribute('aria-hidden');
      else layer.setAttribute('aria-hidden', 'true');
    }
    topId.current = top?.id;
    if (top?.id === previousTop) return;
    if (top) {
      const card = cardOf(layerOf(host, top.id));
      if (!card) return;
      nameFromFirstText(card, top.id);
      // Back in a dialog that stayed open beneath: to the control that opened the one above.
      const back = handoff.current;
      const target = back && back.isConnected && card.contains(back) && previousTop !== undefined && previousTop > top.id ? back : card;
      target.focus({ preventScroll: true });
      return;
    }
    const back = handoff.current;
    handoff.current = null;
    if (back && back.isConnected && back.closest('[inert]') === null) back.focus({ preventScroll: true });
    // A dialog the page opened by itself (the pop-ups on arrival) had no opener: focus goes to the
    // page's first control, where a reader starts, rather than being left on the document.
    else if (host && (document.activeElement === null || document.activeElement === document.body || host.contains(document.activeElement))) firstPageStop(host)?.focus({ preventScroll: true });
  });

  // A layout effect, so the page is usable again before focus goes back to it on the last close.
  useLayoutEffect(() => {
    const host = hostRef.current as HTMLElement | null;
    if (!anyVisible || !host) return undefined;
    const undo = hidePageBehind(host);
    const topCard = () => cardOf(topId.current === undefined ? null : layerOf(host, topId.current));
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const card = topCard();
      if (!card) return;
      const stops = tabStops(card);
      const active = document.activeElement;
      if (active && drawnAbove(host, active)) return;
      const first = stops[0] ?? card;
      const last = stops[stops.length - 1] ?? card;
      const outside = !active || !card.contains(active);
      if (outside || (event.shiftKey ? active === first || active === card : active === last)) {
        event.preventDefault();
        (outside ? first : event.shiftKey ? last : first).focus({ preventScroll: true });
      }
    };
    const keepFocusInside = (event: FocusEvent) => {
      const target = event.target as Node | null;
      const card = topCard();
      if (!card || !target || card.contains(target) || drawnAbove(host, target)) return;
      card.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', keepTabInside, true);
    document.addEventListener('focusin', keepFocusInside, true);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      document.removeEventListener('focusin', keepFocusInside, true);
      undo();
    };
  }, [anyVisible, hostRef]);
}
