// The view a player meets when the running scene's pictures cannot be had
// (no connection, or one that dropped): a card in the game's look over the
// game, saying so and offering to try again. The pictures are tried again by
// themselves too; once they are in the view goes and the game goes on where
// it was. The view is built with the page, not with pictures, so it can be
// shown when no picture can be fetched; its font is fetched at the start for
// the same reason.
const TITLE = "Connection lost";
const MESSAGE = "Some of the game's pictures could not be loaded. Check your connection: the game goes on where it was as soon as they arrive.";
/** The game's font, as the page's stylesheet names it. */
const FONT = '600 1rem "Fredoka"';

export class ConnectionLostView {
  private readonly view: HTMLElement;
  private shown = false;

  /** `onRetry`: the player asked to try again now. */
  constructor(parent: HTMLElement, onRetry: () => void) {
    this.view = element("div", "connection-lost");
    this.view.setAttribute("role", "alertdialog");
    this.view.setAttribute("aria-modal", "true");
    this.view.setAttribute("aria-labelledby", "connection-lost-title");
    this.view.hidden = true;
    const card = element("div", "connection-lost__card");
    const title = element("h1", "connection-lost__title");
    title.id = "connection-lost-title";
    title.textContent = TITLE;
    const message = element("p", "connection-lost__message");
    message.textContent = MESSAGE;
    const retry = element("button", "connection-lost__retry");
    retry.type = "button";
    retry.textContent = "Try again";
    retry.addEventListener("click", onRetry);
    card.append(title, message, retry);
    this.view.append(card);
    parent.append(this.view);
    void document.fonts?.load(FONT).catch(() => undefined);
  }

  show(lost: boolean): void {
    if (lost === this.shown) return;
    this.shown = lost;
    this.view.hidden = !lost;
  }
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  created.className = className;
  return created;
}
