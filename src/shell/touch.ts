// The page behaves like a native game under the finger: no scrolling, no
// pinch or double-tap zoom, no text selection, no long-press menu. CSS does
// most of it (touch-action: none, user-select: none); these listeners cover
// what CSS cannot, and older mobile browsers that ignore touch-action.

/** `onGesture` runs on every press and lift anywhere on the page (audio may start only then). */
export function nativeTouch(page: Document, onGesture: () => void): void {
  const prevent = (event: Event) => event.preventDefault();
  page.addEventListener("contextmenu", prevent);
  page.addEventListener("selectstart", prevent);
  page.addEventListener("dblclick", prevent);
  // Safari's own pinch gesture events.
  page.addEventListener("gesturestart", prevent);
  page.addEventListener("touchmove", prevent, { passive: false });
  // Which event counts as a user gesture differs: the press for a mouse, the lift for a touch.
  for (const type of ["pointerdown", "pointerup", "keydown"]) page.addEventListener(type, onGesture, { capture: true });
}

interface LockableOrientation {
  lock?: (orientation: "portrait") => Promise<void>;
}

/**
 * The game is portrait only. Browsers allow the lock only to an installed
 * app or a full-screen page and refuse it elsewhere; a refusal is expected
 * and harmless, since the game fits a landscape window upright anyway.
 */
export function lockPortrait(): void {
  const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
  if (typeof orientation?.lock !== "function") return;
  orientation.lock("portrait").catch(() => {});
}
