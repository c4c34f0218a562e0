// A short word to the player about the save, in the game's rounded font on a
// cream panel, across the top of the screen above the item bar. It lets every
// touch through to the game and fades away by itself; a later notice takes
// the place of one still showing.
import fredokaUrl from "@fontsource/fredoka/files/fredoka-latin-600-normal.woff2?url";
import type { SaveNotice } from "./saveService.ts";
import "./saveNotice.css";

const NOTICE_TEXTS: Readonly<Record<SaveNotice, string>> = {
  damaged: "Saved progress that could not be read was set aside.",
  unwritable: "This browser cannot save: progress will not be kept.",
  "newer elsewhere": "A newer version of the game saves elsewhere: progress here will not be kept.",
};

/** The family the notice's style asks for; the phone's sans-serif stands in until it has loaded. */
const FONT_FAMILY = "VellomarRounded";
let fontAsked = false;

function askForFont(): void {
  if (fontAsked || typeof FontFace === "undefined") return;
  fontAsked = true;
  const face = new FontFace(FONT_FAMILY, `url(${fredokaUrl})`, { weight: "600" });
  document.fonts.add(face);
  // A font that does not come leaves the stand-in, which reads as well.
  face.load().catch(() => undefined);
}

export function showSaveNotice(root: HTMLElement, notice: SaveNotice): void {
  askForFont();
  root.querySelector(".save-notice")?.remove();
  const panel = document.createElement("p");
  panel.className = "save-notice";
  panel.setAttribute("role", "status");
  panel.dataset.notice = notice;
  panel.textContent = NOTICE_TEXTS[notice];
  panel.addEventListener("animationend", () => panel.remove());
  root.append(panel);
}
