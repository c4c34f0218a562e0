// How a text object is drawn: in the game's own rounded face (the page's
// stylesheet brings it, gameFont.ts asks for it; the contact sheet registers
// the same face), then
// the phone's own sans-serif for anything it lacks (Japanese) or until it
// is in.
import type { TextObject } from "../project/types.ts";

export const GAME_FONT_FAMILY = "Fredoka";
/** Weights of the faces: text objects that are not bold, and bold ones. */
export const GAME_FONT_WEIGHTS = { regular: 500, bold: 700 } as const;

/** The text objects' default font. */
export const DEFAULT_FONT = `"${GAME_FONT_FAMILY}", system-ui, -apple-system, "Segoe UI", Roboto, "Hiragino Sans", "Noto Sans JP", "Noto Sans CJK JP", "Noto Sans", sans-serif`;

/** The canvas font of a text object. */
export function textFont(object: TextObject): string {
  const weight = object.bold ? GAME_FONT_WEIGHTS.bold : GAME_FONT_WEIGHTS.regular;
  return `${weight} ${object.characterSize}px ${DEFAULT_FONT}`;
}
