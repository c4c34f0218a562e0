// The game's one palette: warm, soft and limited, so that rooms, items and
// buttons drawn by different modules still look like one game. Every colour
// a picture uses should come from here; a new hue belongs here first.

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

/** One wall and floor colour scheme for each room of the game, stage by stage. */
export interface RoomScheme {
  readonly wall: string;
  readonly wallShade: string;
  readonly trim: string;
  readonly floor: string;
  readonly floorShade: string;
}

export const ROOM_SCHEMES: readonly RoomScheme[] = [
  { wall: "#f4dcb4", wallShade: "#e8c792", trim: "#c98a52", floor: "#b8794a", floorShade: "#9c6236" },
  { wall: "#d8e6d0", wallShade: "#bfd3b4", trim: "#7f9f6e", floor: "#a77b54", floorShade: "#86603e" },
  { wall: "#f2d2cc", wallShade: "#e3b6ae", trim: "#b9695c", floor: "#9f7a60", floorShade: "#7f5d47" },
  { wall: "#d6dcec", wallShade: "#bbc4dc", trim: "#6f7fa8", floor: "#a8845e", floorShade: "#876744" },
];
