// The game's one palette: warm, soft and limited, so that rooms, items and
// buttons drawn by different modules still look like one game. Every colour
// a picture uses should come from here; a new hue belongs here first.
import { ITEM_BAR_BAND } from "../../src/sceneKit/itemBar.ts";

/** The outline and shadow colour of every sticker-like shape: a warm dark brown. */
export const INK = "#4a3426";

export const PALETTE = {
  ink: INK,
  inkSoft: "#7a5a44",
  cream: "#fff6e6",
  paper: "#fbf0d9",
  paperShade: "#ecd9b4",
  white: "#fffdf8",
  sand: "#f3d9ae",
  sandDeep: "#e2bd85",
  wood: "#c98a52",
  woodDeep: "#9c6236",
  woodDark: "#6e4226",
  red: "#e2574c",
  redDeep: "#b63b35",
  coral: "#f08a6c",
  orange: "#f39a3d",
  orangeDeep: "#d4761f",
  gold: "#f5c343",
  goldDeep: "#d39a1c",
  yellow: "#fbe27a",
  green: "#72b865",
  greenDeep: "#4e9145",
  mint: "#a8dcb2",
  teal: "#4aa3a2",
  tealDeep: "#2f7a7b",
  blue: "#4f84c9",
  blueDeep: "#335f9e",
  sky: "#a9d2ef",
  purple: "#8c6bb8",
  purpleDeep: "#644890",
  pink: "#f3a3b8",
  grey: "#b9ada0",
  greyDeep: "#857a70",
  steel: "#c9d1d8",
  steelDeep: "#8e9aa6",
  night: "#2d2233",
  black: "#1d1620",
} as const;

/**
 * One colour scheme per stage's room: its walls, trim (skirting, frames,
 * ceiling beam), floor, and one accent colour that only its tappable things
 * and locks wear. See tools/art/README.md for the character of each room.
 */
export interface RoomScheme {
  readonly wall: string;
  readonly wallShade: string;
  readonly trim: string;
  readonly floor: string;
  readonly floorShade: string;
  /** Reserved for things a player can tap: locks, levers, panels. */
  readonly accent: string;
}

/** Stage 1, a cosy living room: honey cream walls, warm oak. */
export const STAGE_1_ROOM: RoomScheme = { wall: "#f4dcb4", wallShade: "#e8c792", trim: "#c98a52", floor: "#b8794a", floorShade: "#9c6236", accent: PALETTE.red };
/** Stage 2, a garden cabin: sage-green planks, mossy wood. */
export const STAGE_2_ROOM: RoomScheme = { wall: "#d8e6d0", wallShade: "#bfd3b4", trim: "#7f9f6e", floor: "#a77b54", floorShade: "#86603e", accent: PALETTE.orange };
/** Stage 3, a rose parlour: dusty pink, terracotta trim. */
export const STAGE_3_ROOM: RoomScheme = { wall: "#f2d2cc", wallShade: "#e3b6ae", trim: "#b9695c", floor: "#9f7a60", floorShade: "#7f5d47", accent: PALETTE.teal };
/** Stage 4, a castle keep: cool blue-grey stone, dark timber. */
export const STAGE_4_ROOM: RoomScheme = { wall: "#d6dcec", wallShade: "#bbc4dc", trim: "#6f7fa8", floor: "#a8845e", floorShade: "#876744", accent: PALETTE.gold };
/** Stage 5, a ship's cabin: sea teal, whitewashed planks. */
export const STAGE_5_ROOM: RoomScheme = { wall: "#cfe8e6", wallShade: "#a9d3cf", trim: "#2f7a7b", floor: "#c9a274", floorShade: "#a07a50", accent: PALETTE.coral };
/** Stage 6, a library: warm ochre walls, wine-red shelves. */
export const STAGE_6_ROOM: RoomScheme = { wall: "#f0dca0", wallShade: "#dcc07a", trim: "#8e3b3f", floor: "#8a5a3a", floorShade: "#6c4229", accent: PALETTE.blue };
/** Stage 7, a kitchen: lemon walls, mint tiles. */
export const STAGE_7_ROOM: RoomScheme = { wall: "#fbefb8", wallShade: "#f1dc8a", trim: "#5fae8a", floor: "#e9e1d2", floorShade: "#c9bca6", accent: PALETTE.red };
/** Stage 8, a laboratory: white-lilac walls, steel. */
export const STAGE_8_ROOM: RoomScheme = { wall: "#e8e4f2", wallShade: "#d2cbe6", trim: "#8e9aa6", floor: "#b9c3cc", floorShade: "#98a3ad", accent: PALETTE.green };
/** Stage 9, a garage by an orchard: slate-green concrete, safety orange. */
export const STAGE_9_ROOM: RoomScheme = { wall: "#cdd8cf", wallShade: "#b2c1b5", trim: "#5d6d63", floor: "#9a9c96", floorShade: "#7c7e78", accent: PALETTE.orange };
/** Stage 10, an attic at night: deep indigo, gold lamplight. */
export const STAGE_10_ROOM: RoomScheme = { wall: "#4b4470", wallShade: "#3a345a", trim: "#c79a4a", floor: "#6b4a36", floorShade: "#503626", accent: PALETTE.gold };

/** `colour` mixed `amount` (0–1) of the way into `into`; both "#rrggbb". */
export function mix(colour: string, into: string, amount: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const mixed = [0, 1, 2].map((i) => Math.round(channel(colour, i) * (1 - amount) + channel(into, i) * amount));
  return `#${mixed.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}

/** The room schemes of stages 1 to 10, by stage − 1. */
export const STAGE_ROOMS: readonly RoomScheme[] = [
  STAGE_1_ROOM, STAGE_2_ROOM, STAGE_3_ROOM, STAGE_4_ROOM, STAGE_5_ROOM,
  STAGE_6_ROOM, STAGE_7_ROOM, STAGE_8_ROOM, STAGE_9_ROOM, STAGE_10_ROOM,
];

/** The room pictures "シーン１…４.png" follow stages 1 to 4. */
export const ROOM_SCHEMES: readonly RoomScheme[] = STAGE_ROOMS.slice(0, 4);

/**
 * Bands of the 720 × 1280 design screen that every room picture respects
 * (design pixels, from the top).
 */
export const BANDS = {
  /** Ceiling: menu button at the top left, nothing that matters. */
  ceilingEnd: 140,
  /** The item bar's slots sit here: keep it plain wall, no clue or decoration. */
  itemBar: ITEM_BAR_BAND,
  /** Eye level: pictures, shelves, windows, wall-hung things. */
  eyeLevel: { top: 280, bottom: 760 },
  /** Where the wall meets the floor (top of the skirting). */
  floorLine: 960,
  /** The ring arrows and the back pill sit at y ≥ 1140: no clue there. */
  buttons: 1140,
} as const;
