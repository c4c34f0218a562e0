// The game's own font, the rounded face its pictures are drawn in, for the
// text objects too ("default font" in the game's data means this one). The
// page's stylesheet declares its faces, which the browser fetches only once
// something asks for them; the canvas never does, so they are asked for here.
// The loading screen stands longer than they take to arrive, and should one
// come late, the scene is drawn again when it is in. Until then, or if a face
// cannot be had, the phone's own sans-serif stands in.
import { GAME_FONT_FAMILY, GAME_FONT_WEIGHTS } from "./textFont.ts";

/** Asks for both faces; `onLoaded` after each face is in. */
export function loadGameFont(onLoaded: () => void): void {
  if (typeof document === "undefined" || document.fonts === undefined) return;
  for (const weight of Object.values(GAME_FONT_WEIGHTS)) {
    // A face that fails leaves the stand-in font, which every text object can be read in.
    document.fonts.load(`${weight} 16px "${GAME_FONT_FAMILY}"`).then(onLoaded, () => undefined);
  }
}
