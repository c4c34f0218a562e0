// Where every wall view puts what all walls share. The main view is the
// design screen, (0, 0)–(720, 1280); the close-up views stand side by side to
// its right, one screen plus a gap apart, so a camera centred on one
// background shows nothing of another; the clear view of a door wall lies to
// the left, where the white sheet of the stage clear is created.
import { at, type Placement } from "../engine/sceneDefinition.ts";

export const SCREEN_WIDTH = 720;
export const SCREEN_HEIGHT = 1280;
/** Design pixels from one view's left edge to the next one's. */
const VIEW_PITCH = 810;

export interface Origin {
  readonly x: number;
  readonly y: number;
}

/** Left edge of close-up view n (1 to 4); view 4 holds x 3240–3960. */
export function closeUpOrigin(n: number): Origin {
  return { x: VIEW_PITCH * n, y: 0 };
}

/** Design pixels of the stage clear's white sheet, left of the main view. */
export const WHITE_SHEET_AT = { x: -828, y: 0 } as const;

/** The clear view of a door wall, exactly under the white sheet. */
export const CLEAR_VIEW_ORIGIN: Origin = WHITE_SHEET_AT;

/** A placement given relative to a view's top-left corner. */
export function inView(view: Origin, object: string, x: number, y: number, z = 1): Placement {
  return at(object, view.x + x, view.y + y, { z });
}

/** Navigation buttons: the ring arrows in the bottom corners, the menu at the top left, above the item bar. */
const LEFT_ARROW = at("LeftButton", 16, 1150, { z: 8 });
const RIGHT_ARROW = at("RightButton", 594, 1150, { z: 8 });
const MENU = at("MenuButton", 16, 20, { z: 8 });

/**
 * The back pill, `BackButton` (220 × 100), centred at the bottom of a view,
 * level with the ring arrows: one place on every close-up, box and page
 * that shows it, so the way back is always under the same finger.
 */
const BACK_BUTTON_AT: Origin = { x: 250, y: 1150 };

/** The back pill laid out at its place on the screen, at z-order `z`. */
export function backButton(z: number): Placement {
  return at("BackButton", BACK_BUTTON_AT.x, BACK_BUTTON_AT.y, { z });
}

/**
 * The five item boxes, evenly spread over the screen's width: their frames
 * (110 pixels inside boxes of 120) stand 23 pixels apart, with 39 to either
 * side. The slots' icons (x ≈ 50, 180, 317, 450, 580, y ≈ 165) lie within a
 * few pixels of their box's middle, and each icon's art is drawn in the
 * middle of its box's well wherever its slot puts it. Icons are created at
 * z-order 10, so they always show above their boxes.
 */
export const ITEM_BOXES: readonly Placement[] = [
  at("ItemBox1", 34, 158, { z: 7 }),
  at("ItemBox2", 167, 158, { z: 7 }),
  at("ItemBox3", 300, 158, { z: 7 }),
  at("ItemBox4", 433, 158, { z: 7 }),
  at("ItemBox", 566, 158, { z: 7 }),
];

/**
 * Background, item bar, ring and menu buttons. No back pill: on the main view
 * it could only cancel, so it shows only where it leads back (close-ups, the
 * clear view) and no button stands on screen that does nothing.
 */
export function mainView(background = "BG"): readonly Placement[] {
  return [at(background, 0, 0, { z: 0 }), ...ITEM_BOXES, LEFT_ARROW, RIGHT_ARROW, MENU];
}

/** The main view of a room entered through a doorway: its one way out, the left arrow, leads back through it. */
export function oneWayBackView(background = "BG"): readonly Placement[] {
  return [at(background, 0, 0, { z: 0 }), ...ITEM_BOXES, LEFT_ARROW, MENU];
}

/** A close-up view n: its background and the back pill, the only way back to the main view. */
export function closeUpView(background: string, n: number): readonly Placement[] {
  const view = closeUpOrigin(n);
  return [at(background, view.x, view.y, { z: 0 }), inView(view, "BackButton", BACK_BUTTON_AT.x, BACK_BUTTON_AT.y, 8)];
}

/**
 * The clear view of a door wall. No tap leads there, and it holds nothing to
 * tap, not even a back pill: once the white-out shows it, the player only
 * waits for the clear screen.
 */
export function clearView(background = "BGClear"): readonly Placement[] {
  return [at(background, CLEAR_VIEW_ORIGIN.x, CLEAR_VIEW_ORIGIN.y, { z: 0 })];
}
