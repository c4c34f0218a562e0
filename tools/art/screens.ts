// Full-screen pictures (720 × 1280): the title, loading, menu and stage
// select screens, the secret stage, the confetti overlays, the thank-you
// screen and the advertisement offer, plus the medals and the trophy of the
// end screens; the buttons and titles the screens between stages share
// (betweenStages.ts). Titles are English, in the shipped font.
import { OFFER_PANEL } from "../../src/menus/hintOffer.ts";
import { STAGE_TILES, tileAt } from "../../src/menus/stageSelect.ts";
import { STAGE_NUMBERS } from "../../src/project/stageNumbers.ts";
import { ghost } from "./creatures.ts";
import { door, treasureChest } from "./furniture.ts";
import { diagonalKey, GOLD } from "./keys.ts";
import { PALETTE } from "./palette.ts";
import { DRAWN, picture, type Ctx, type Picture, type PictureTable } from "./picture.ts";
import { between, seedOf, seeded } from "./prng.ts";
import { SCREEN_H, SCREEN_W } from "./rooms.ts";
import { arc, circle, gloss, linear, outlinedStroke, polygon, roundRect, star, sticker } from "./shapes.ts";
import { headedCard, screenGround } from "./screenGround.ts";
import { write } from "./text.ts";

const W = SCREEN_W;
const H = SCREEN_H;
/**
 * The order matters as well as the set: the loading screen takes the first three entries for its
 * dots, and a change of length or order recolours the flakes of every confetti picture.
 */
const CONFETTI = [PALETTE.red, PALETTE.gold, PALETTE.teal, PALETTE.blue, PALETTE.pink, PALETTE.green, PALETTE.purple];

/** `count` flakes of confetti strewn over the screen and its margins. */
function confetti(g: Ctx, seedText: string, count: number): void {
  // The generator is made anew from the seed text on each call, and every flake draws its place,
  // turn, colour and shape from it in that order. An extra or moved draw therefore changes the
  // flakes after it too.
  const random = seeded(seedOf(seedText));
  for (let i = 0; i < count; i++) {
    g.save();
    // Moving the origin to the flake first lets it turn about its own middle; half a turn is
    // enough, since the rectangle looks the same upside down.
    g.translate(between(random, 0, W), between(random, DRAWN.top, DRAWN.top + DRAWN.h));
    g.rotate(between(random, 0, Math.PI));
    const colour = CONFETTI[Math.floor(random() * CONFETTI.length)]!;
    if (random() < 0.5) sticker(g, roundRect(-10, -5, 20, 10, 3), colour, { line: 2 });
    else sticker(g, circle(0, 0, 6), colour, { line: 2 });
    g.restore();
  }
}

/** A wide rounded button with its label, centred at (cx, cy), 92 high. */
export function pill(g: Ctx, cx: number, cy: number, w: number, label: string, fill: string, deep: string): void {
  // The radius is half the height, so the ends are full half circles.
  const face = roundRect(cx - w / 2, cy - 46, w, 92, 46);
  sticker(g, face, linear(g, 0, cy - 46, 0, cy + 46, [fill, deep]), { line: 5, shadow: 7 });
  gloss(g, face, cx - w / 2, cy - 46, w, 92, 0.3);
  write(g, label, cx, cy + 16, { size: 44, colour: PALETTE.white, outline: 4, weight: 700 });
}

/** A title line centred across the screen, its baseline at `y`. */
export function title(g: Ctx, text: string, y: number, size: number, colour: string = PALETTE.yellow): void {
  // The outline grows with the letters: size 130 gets about 9.3 pixels, size 72 about 5.1.
  write(g, text, W / 2, y, { size, colour, outline: size / 14, weight: 700 });
}

/** The title screen: the game's name, a door and its key, and the way in. */
const titleScreen = picture(W, H, (g) => {
  screenGround(g, PALETTE.orange, PALETTE.redDeep, true);
  title(g, "Vellomar", 300, 130);
  write(g, "Escape Room", W / 2, 380, { size: 44, colour: PALETTE.white, outline: 4 });
  // The door takes no position, so the origin is moved to it and put back before the key. Without
  // the restore the key's (470, 820) would count from the door and land at (680, 1290), below the
  // screen.
  g.save();
  g.translate(210, 470);
  door(g, 6);
  g.restore();
  g.save();
  g.translate(470, 820);
  // The overrides must follow the spread, or the gem and line that GOLD may carry would win.
  diagonalKey(g, 160, { ...GOLD, gem: PALETTE.red, line: 5 });
  g.restore();
  pill(g, W / 2, 1140, 420, "Tap to start", PALETTE.orange, PALETTE.orangeDeep);
});

const loading = picture(W, H, (g) => {
  screenGround(g, PALETTE.night, PALETTE.black, true);
  g.save();
  g.translate(W / 2 - 90, 470);
  diagonalKey(g, 180, { ...GOLD, gem: PALETTE.red, line: 5 });
  g.restore();
  title(g, "Loading...", 780, 72, PALETTE.white);
  // The dots stand at x 300, 360 and 420, so the middle one is on the screen's centre line.
  for (let i = 0; i < 3; i++) sticker(g, circle(W / 2 - 60 + i * 60, 860, 14), CONFETTI[i]!, { line: 3 });
});

const menu = picture(W, H, (g) => {
  screenGround(g, PALETTE.teal, PALETTE.tealDeep, true);
  // The card leaves 70 pixels free on either side, and its band runs from y 200 to 350, around the
  // title's baseline at 305.
  headedCard(g, { x: 70, y: 200, w: 580, h: 860, radius: 48 }, 150, PALETTE.orange);
  title(g, "Menu", 305, 92, PALETTE.white);
  pill(g, W / 2, 500, 440, "Back to room", PALETTE.green, PALETTE.greenDeep);
  pill(g, W / 2, 660, 440, "Hints", PALETTE.blue, PALETTE.blueDeep);
  pill(g, W / 2, 820, 440, "Stage select", PALETTE.purple, PALETTE.purpleDeep);
});

const stageSelect = picture(W, H, (g) => {
  screenGround(g, PALETTE.sand, PALETTE.sandDeep, true);
  title(g, "Stage Select", 190, 88);
  for (const stage of STAGE_NUMBERS) {
    // Place and size come from the menu's own layout, so a change there moves the tiles here; the
    // little door and the number keep fixed offsets from the tile's corner and do not scale with
    // it.
    const { x, y } = tileAt(stage);
    sticker(g, roundRect(x, y, STAGE_TILES.width, STAGE_TILES.height, 30), stage % 2 === 0 ? PALETTE.teal : PALETTE.orange, { line: 5, shadow: 7 });
    sticker(g, roundRect(x + 24, y + 24, 70, 112, 10), PALETTE.wood, { line: 4 });
    sticker(g, circle(x + 80, y + 84, 6), PALETTE.gold, { line: 2 });
    write(g, `${stage}`, x + 190, y + 110, { size: 76, colour: PALETTE.white, outline: 5, weight: 700 });
  }
});

/**
 * No ground is painted, so everything between the flakes stays transparent and the screen beneath
 * shows through.
 */
const overlay = (seedText: string, count: number) => picture(W, H, (g) => confetti(g, seedText, count));

function secretStage(top: string, bottom: string): Picture {
  return picture(W, H, (g) => {
    screenGround(g, top, bottom, true);
    // The seed holds the top colour, which gives the two secret screens different skies; two calls
    // with the same top would get the same stars.
    const random = seeded(seedOf(`secret-${top}`));
    for (let i = 0; i < 40; i++) sticker(g, star(between(random, 0, W), between(random, 0, 700), between(random, 6, 14), 4), PALETTE.yellow, { line: 0 });
    title(g, "Secret Stage", 260, 96);
    g.save();
    g.translate(210, 380);
    door(g, 6);
    g.restore();
    sticker(g, star(W / 2, 620, 60, 26), PALETTE.gold, { line: 5 });
    write(g, "?", W / 2, 1080, { size: 140, colour: PALETTE.white, outline: 8, weight: 700 });
  });
}

function medal(top: string, deep: string): Picture {
  return picture(300, 380, (g) => {
    sticker(g, polygon([[90, 0], [140, 0], [170, 150], [120, 150]]), PALETTE.blue, { line: 5 });
    sticker(g, polygon([[210, 0], [160, 0], [130, 150], [180, 150]]), PALETTE.red, { line: 5 });
    // The disc is painted after the ribbons to cover their ends: its top edge is at y 132, while
    // they reach down to 150.
    const face = circle(150, 250, 118);
    sticker(g, face, linear(g, 0, 130, 0, 370, [top, deep]), { line: 6, shadow: 8 });
    sticker(g, circle(150, 250, 90), "rgba(255,255,255,0.15)", { line: 3 });
    sticker(g, star(150, 252, 62, 27), top, { line: 5 });
    // The box is the disc's own bounds, 150 - 118 = 32 across and 250 - 118 = 132 down, and must
    // follow if the disc changes.
    gloss(g, face, 32, 132, 236, 236, 0.3);
  });
}

/** The gold cup of a cleared stage, 360 × 420 from (x, y). */
export function trophyDrawing(g: Ctx, x: number, y: number): void {
  g.save();
  g.translate(x, y);
  const gold = linear(g, 0, 0, 0, 420, [PALETTE.yellow, PALETTE.goldDeep]);
  // The handles are whole rings centred at x 68 and 292, painted before the cup so that it hides
  // their inner parts. Ink 34 wide under gold 22 wide leaves a rim of 6 on each side, matching the
  // cup's outline.
  for (const side of [-1, 1]) outlinedStroke(g, arc(180 + side * 112, 110, 44), 34, 22, PALETTE.gold);
  const cup = polygon([[60, 30], [300, 30], [280, 170], [220, 240], [140, 240], [80, 170]]);
  sticker(g, cup, gold, { line: 6, shadow: 8 });
  gloss(g, cup, 60, 30, 240, 210, 0.3);
  // Stem, foot and plinth each start a few pixels above the end of the part before, so no gap
  // shows between them.
  sticker(g, roundRect(150, 236, 60, 70, 8), PALETTE.goldDeep, { line: 5 });
  sticker(g, roundRect(90, 300, 180, 40, 10), PALETTE.gold, { line: 5 });
  sticker(g, roundRect(70, 336, 220, 70, 14), PALETTE.woodDeep, { line: 6 });
  sticker(g, star(180, 120, 50, 22), PALETTE.white, { line: 4 });
  g.restore();
}

const thankYou = picture(W, H, (g) => {
  screenGround(g, PALETTE.pink, PALETTE.coral, true);
  // Confetti goes down before the words and figures, which keeps flakes from covering them.
  confetti(g, "thank-you", 150);
  title(g, "Thank you", 300, 112, PALETTE.white);
  title(g, "for playing!", 420, 96, PALETTE.white);
  g.save();
  g.translate(W / 2 - 165, 520);
  // Scaling comes after the move, so the offset stays in screen pixels; the other way round the
  // ghost would start at (292.5, 780) instead of (195, 520).
  g.scale(1.5, 1.5);
  ghost(g, 4, "glad", 2);
  g.restore();
  g.save();
  g.translate(W / 2 - 150, 900);
  treasureChest(g, 5, true);
  g.restore();
});

/** The offer of a hint for an advertisement: the room dimmed, a dialog whose text and buttons the scene lays over it. */
const adOffer = picture(W, H, (g) => {
  g.fillStyle = "rgba(29, 22, 32, 0.72)";
  // The dimming covers the margins too, or a tall screen would show bright strips above and below.
  g.fillRect(0, DRAWN.top, W, DRAWN.h);
  // Only the panel and its band follow this shared rectangle; the title, the video frame and the
  // "AD" mark sit at fixed screen positions and need moving by hand if it changes.
  const panel = OFFER_PANEL;
  sticker(g, roundRect(panel.x, panel.y, panel.width, panel.height, 44), PALETTE.cream, { line: 6, shadow: 12 });
  sticker(g, roundRect(panel.x, panel.y, panel.width, 130, 44), PALETTE.blue, { line: 6 });
  title(g, "Get a hint?", 420, 72, PALETTE.white);
  sticker(g, roundRect(250, 500, 220, 150, 22), PALETTE.night, { line: 5 });
  sticker(g, polygon([[335, 535], [335, 615], [400, 575]]), PALETTE.white, { line: 4 });
  write(g, "AD", 510, 530, { size: 40, colour: PALETTE.red, outline: 3, weight: 700 });
});

/**
 * The keys must match the file names the scenes ask for exactly, since sceneShot throws on a name
 * it cannot find. The trophy is set 6 pixels down: its plinth ends at 406, and with outline and
 * shift reaches 418 of the 420 available.
 */
export const pictures: PictureTable = {
  "ロード画面3.png": loading,
  "スタート画面.png": titleScreen,
  "メニュー画面2.png": menu,
  "ステージセレクト.png": stageSelect,
  "ステージセレクト紙吹雪.png": overlay("stage-select-confetti", 165),
  "シークレットステージ.png": secretStage(PALETTE.purple, PALETTE.night),
  "シークレットステージ3.png": secretStage(PALETTE.blueDeep, PALETTE.night),
  "シークレットステージ紙吹雪2.png": overlay("secret-confetti", 205),
  "メダル.png": medal(PALETTE.gold, PALETTE.goldDeep),
  "メダル3.png": medal(PALETTE.steel, PALETTE.steelDeep),
  "トロフィー.png": picture(360, 420, (g) => trophyDrawing(g, 0, 6)),
  "ThankYouForPlaying.png": thankYou,
  "広告確認.png": adOffer,
};
