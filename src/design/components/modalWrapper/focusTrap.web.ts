import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';

// A modal drawn inside the app's own view leaves the screen under it in the page: Tab, or a focus left on a
// control there, would reach what the modal covers (Enter on a covered card opened its screen under a dapp
// request). While the modal is up, focus that lands on the covered app is taken back into it. Modals drawn in
// a window of their own (another child of the body) hold their focus themselves and are not touched.

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// the traps that are up, newest last: only the newest holds the focus, so a modal over a modal keeps its own
const traps: HTMLElement[] = [];

/** The app's own root element: the child of the body that holds the node. */
function appRootOf(node: HTMLElement): HTMLElement {
  let root = node;
  while (root.parentElement && root.parentElement !== node.ownerDocument.body) root = root.parentElement;
  return root;
}

function focusables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) => element.tabIndex >= 0);
}

function focusInto(node: HTMLElement, last: boolean): void {
  const inside = focusables(node);
  const target = (last ? inside[inside.length - 1] : inside[0]) ?? node;
  if (target === node && !node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  target.focus();
}

/** Holds the page's focus inside `node` until the returned release runs. */
export function trapFocusWithin(node: HTMLElement): () => void {
  const document = node.ownerDocument;
  const appRoot = appRootOf(node);
  traps.push(node);
  const covered = (element: EventTarget | null) =>
    element instanceof Node && appRoot.contains(element) && !node.contains(element);
  const onFocusIn = (event: FocusEvent) => {
    if (traps[traps.length - 1] !== node || !covered(event.target)) return;
    // Shift+Tab from the modal's first control goes round to its last
    const from = event.relatedTarget;
    focusInto(node, from instanceof HTMLElement && from === focusables(node)[0]);
  };
  document.addEventListener('focusin', onFocusIn, true);
  if (covered(document.activeElement)) focusInto(node, false);
  return () => {
    document.removeEventListener('focusin', onFocusIn, true);
    const index = traps.lastIndexOf(node);
    if (index >= 0) traps.splice(index, 1);
  };
}

/** The ref of the container that keeps the page's focus while `active`; the modal draws it once it shows. */
export function useFocusTrap(active: boolean): (container: View | null) => void {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const ref = useCallback((container: View | null) => {
    const element = container as unknown as HTMLElement | null;
    setNode(element instanceof HTMLElement ? element : null);
  }, []);
  useEffect(() => (active && node ? trapFocusWithin(node) : undefined), [node, active]);
  return ref;
}
