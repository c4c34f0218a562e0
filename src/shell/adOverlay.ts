// The stand-in interstitial: a full-screen layer over the game, plainly
// marked as an advertisement (and as a test one in test mode), closed by its
// button. While it is up it takes every touch, so nothing reaches the game.
import type { InterstitialDetails, InterstitialView } from "./adStandIn.ts";

export class OverlayInterstitial implements InterstitialView {
  constructor(private readonly parent: HTMLElement) {}

  show(details: InterstitialDetails, onClose: () => void): void {
    const overlay = element("div", "ad-overlay");
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    overlay.setAttribute("aria-label", "Advertisement");
    if (details.testMode) overlay.classList.add("ad-overlay--test");

    const label = element("p", "ad-overlay__label");
    label.textContent = details.testMode ? "Test advertisement" : "Advertisement";
    const body = element("p", "ad-overlay__body");
    body.textContent = "Your advertisement would appear here.";
    const unit = element("p", "ad-overlay__unit");
    unit.textContent = `App ${details.applicationId} · ad unit ${details.adUnitId}`;

    const close = element("button", "ad-overlay__close");
    close.type = "button";
    close.textContent = "Close ✕";
    close.setAttribute("aria-label", "Close the advertisement");
    close.addEventListener("click", () => {
      overlay.remove();
      onClose();
    });

    overlay.append(label, body, unit, close);
    this.parent.append(overlay);
    close.focus();
  }
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  created.className = className;
  return created;
}
