// The stand-in interstitial: a full-screen layer over the game, plainly
// marked as an advertisement (and as a test one in test mode), closed by its
// button. While it is up it takes every touch, so nothing reaches the game.
// The identifiers it was asked with are no text for the player: they stand
// in the layer's data attributes, for whoever looks into the page.
//
// Close stands where the button that asked for the advertisement was, so it
// answers only a press that begins once the advertisement has been up for
// `CLOSE_LIVE_AFTER_MS`: a player who tapped "Yes" twice still sees it.
// That time runs on the overlay's clock, the page's timers unless another is
// given, and a press is timed by that clock as it is handled (not by the
// event's own stamp, which no other clock can follow), so whoever holds the
// page's timers holds Close too.
import type { InterstitialDetails, InterstitialView, Timers } from "./adStandIn.ts";

/** How long Close stays dead after the interstitial appears, ms. */
export const CLOSE_LIVE_AFTER_MS = 500;

/** Timers and the time they count in, ms. */
export interface OverlayClock extends Timers {
  now(): number;
}

/** The page's timers, looked up at each call. */
export const PAGE_CLOCK: OverlayClock = {
  now: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
};

export class OverlayInterstitial implements InterstitialView {
  constructor(
    private readonly parent: HTMLElement,
    private readonly clock: OverlayClock = PAGE_CLOCK,
  ) {}

  show(details: InterstitialDetails, onClose: () => void): void {
    const overlay = element("div", "ad-overlay");
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    overlay.setAttribute("aria-label", "Advertisement");
    if (details.testMode) overlay.classList.add("ad-overlay--test");
    overlay.dataset.applicationId = details.applicationId;
    overlay.dataset.adUnitId = details.adUnitId;

    const label = element("p", "ad-overlay__label");
    label.textContent = details.testMode ? "Test advertisement" : "Advertisement";
    const body = element("p", "ad-overlay__body");
    body.textContent = "Your advertisement would appear here.";

    overlay.append(label, body, closeButton(overlay, this.clock, onClose));
    this.parent.append(overlay);
  }
}

/** Dead (and drawn so) until its time has come; then a press begun on it closes the overlay. */
function closeButton(overlay: HTMLElement, clock: OverlayClock, onClose: () => void): HTMLButtonElement {
  const close = element("button", "ad-overlay__close");
  close.type = "button";
  close.textContent = "Close ✕";
  close.setAttribute("aria-label", "Close the advertisement");
  close.disabled = true;
  const shownAt = clock.now();
  const live = () => clock.now() - shownAt >= CLOSE_LIVE_AFTER_MS;
  clock.setTimeout(() => {
    close.disabled = false;
    close.focus();
  }, CLOSE_LIVE_AFTER_MS);
  let pressBegunLive = false;
  close.addEventListener("pointerdown", () => {
    pressBegunLive = live();
  });
  close.addEventListener("click", (event) => {
    // A click with no press behind it (detail 0) comes from the keyboard.
    const answered = event.detail === 0 ? live() : pressBegunLive;
    pressBegunLive = false;
    if (!answered) return;
    overlay.remove();
    onClose();
  });
  return close;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  created.className = className;
  return created;
}
