import { useEffect, useRef } from 'react';

import type { ModalFocusModule, ModalFocusOptions, UseModalFocus } from './modal-focus-types';

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function tabbables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true }),
  );
}

/**
 * Makes every element beside `layer` and beside each of its ancestors inert, and returns
 * how to undo exactly that (an element already inert stays so).
 */
function inertOthers(layer: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement = layer; node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      made.push(sibling);
    }
    if (node.parentElement === node.ownerDocument.body) break;
  }
  return () => made.forEach((el) => (el.inert = false));
}

/** Tab and Shift+Tab go round the dialog's own controls; Escape closes it when it may. */
function keyHandler(dialog: HTMLElement, options: ModalFocusOptions) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      if (!options.dismissable()) return;
      event.preventDefault();
      event.stopPropagation();
      options.onDismiss();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabbables(dialog);
    const active = dialog.ownerDocument.activeElement as HTMLElement | null;
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) {
      event.preventDefault();
      dialog.focus({ preventScroll: true });
      return;
    }
    const inside = active !== null && dialog.contains(active);
    if (!inside) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    } else if (event.shiftKey && (active === first || active === dialog)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
}

/**
 * Focus back to the control that opened the dialog, when it is still there to take it. A
 * control disabled while the dialog was open (a button busy with its outcome) takes it once
 * enabled again, unless the user has moved on meanwhile.
 */
function giveBack(opener: HTMLElement): void {
  const doc = opener.ownerDocument;
  const focus = () => {
    if (!opener.isConnected || (opener as HTMLButtonElement).disabled) return false;
    opener.focus({ preventScroll: true });
    return doc.activeElement === opener;
  };
  if (focus()) return;
  waiting = opener;
  const stop = () => {
    watch.disconnect();
    if (waiting === opener) waiting = null;
  };
  const watch = new MutationObserver(() => {
    const moved = doc.activeElement !== null && doc.activeElement !== doc.body;
    if (moved || focus()) stop();
  });
  watch.observe(opener, { attributes: true, attributeFilter: ['disabled'] });
  setTimeout(stop, 2000);
}

/** The control that last took the focus. */
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

/** A control still waiting to take the focus back from a dialog that has closed. */
let waiting: HTMLElement | null = null;

/** The control each open layer gives focus back to. */
const openers = new WeakMap<HTMLElement, HTMLElement>();

/**
 * What a dialog opened now returns focus to: the focused control, or, when a dialog that is
 * closing to open this one holds the focus, the control that opened that one.
 */
function openerOf(doc: Document): HTMLElement | null {
  const active = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  // The control lost the focus when it was disabled for the dialog's outcome.
  if (!active || active === doc.body)
    return waiting ?? (lastFocused?.isConnected ? lastFocused : null);
  for (let node: HTMLElement | null = active; node; node = node.parentElement) {
    const earlier = openers.get(node);
    if (earlier) return earlier;
  }
  return active;
}

export const useModalFocus: UseModalFocus = (layerRef, dialogRef, open, options) => {
  // The effect runs on opening and closing only; the latest handlers are read when used.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const layer = layerRef.current as unknown as HTMLElement | null;
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!open || !layer || !dialog) return undefined;
    const doc = dialog.ownerDocument;
    const opener = openerOf(doc);
    if (opener) openers.set(layer, opener);
    const restore = inertOthers(layer);
    dialog.focus({ preventScroll: true });
    const onKey = keyHandler(dialog, {
      dismissable: () => latest.current.dismissable(),
      onDismiss: () => latest.current.onDismiss(),
    });
    doc.addEventListener('keydown', onKey, true);
    return () => {
      doc.removeEventListener('keydown', onKey, true);
      openers.delete(layer);
      restore();
      if (opener) giveBack(opener);
    };
  }, [open, layerRef, dialogRef]);
};

// Checked against the shared shape, so this file and its twin cannot drift apart.
({ useModalFocus }) satisfies ModalFocusModule;
