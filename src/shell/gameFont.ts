// The game's own font, the rounded face its pictures are drawn in, for the
// text objects too ("default font" in the game's data means this one). The
// faces ship with the build; the loading screen stands longer than they take
// to arrive, and should one come late, the scene is drawn again when it is in.
// Until then, or if a face cannot be had, the phone's own sans-serif stands in.
import bold from "@fontsource/fredoka/files/fredoka-latin-700-normal.woff2?url";
import regular from "@fontsource/fredoka/files/fredoka-latin-500-normal.woff2?url";
import { GAME_FONT_FAMILY, GAME_FONT_WEIGHTS } from "./textFont.ts";


/** Adds both faces to the page; `onLoaded` after each face is in. */
export function loadGameFont(onLoaded: () => void): void {
  if (typeof FontFace === "undefined") return;
  for (const [url, weight] of [[regular, GAME_FONT_WEIGHTS.regular], [bold, GAME_FONT_WEIGHTS.bold]] as const) {
    const face = new FontFace(GAME_FONT_FAMILY, `url("${url}")`, { weight: String(weight) });
    document.fonts.add(face);
    // A face that fails leaves the stand-in font, which every text object can be read in.
    face.load().then(onLoaded, () => undefined);
  }
}
