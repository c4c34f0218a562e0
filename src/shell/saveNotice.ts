// A short word to the player about the save, in the game's rounded font on a
// cream panel, across the top of the screen above the item bar. It lets every
// touch through to the game and fades away by itself; a later notice takes
// the place of one still showing.
import type { SaveNotice } from "../progress/savedProgress.ts";
import "./saveNotice.css";

const NOTICE_TEXTS: Readonly<Record<SaveNotice, string>> = {
  damaged: "Saved progress that could not be read was set aside.",
  unwritable: "This browser cannot save: progress will not be kept.",
  "newer elsewhere": "A newer version of the game saves elsewhere: progress here will not be kept.",
};

export function showSaveNotice(root: HTMLElement, notice: SaveNotice): void {
  root.querySelector(".save-notice")?.remove();
  const panel = document.createElement("p");
  panel.className = "save-notice";
  panel.setAttribute("role", "status");
  panel.dataset.notice = notice;
  panel.textContent = NOTICE_TEXTS[notice];
  panel.addEventListener("animationend", () => panel.remove());
  root.append(panel);
}
