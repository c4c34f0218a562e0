// Every text object of the hint offer and the hint lists stands inside the
// panel or button it is laid on, measured in the game's own font at its size;
// and the offer's band and buttons stand well inside its panel.
import { createRequire } from "node:module";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import type { Instance } from "../../src/engine/instance.ts";
import { startHeadless } from "../../src/headless.ts";
import { hintsOpen, stageHints } from "../../src/menus/hints.ts";
import { fullWidth } from "../../src/project/fullWidth.ts";
import { range } from "../../src/project/range.ts";
import { STAGE_NUMBERS } from "../../src/project/stageNumbers.ts";
import { GAME_FONT_FAMILY, GAME_FONT_WEIGHTS, textFont } from "../../src/shell/textFont.ts";
import { OFFER_PANEL } from "../../src/menus/hintOffer.ts";

const require = createRequire(import.meta.url);
for (const weight of Object.values(GAME_FONT_WEIGHTS)) {
  GlobalFonts.registerFromPath(require.resolve(`@fontsource/fredoka/files/fredoka-latin-${weight}-normal.woff2`), GAME_FONT_FAMILY);
}
const measure = createCanvas(8, 8).getContext("2d");
/** Design pixels a text keeps clear of its panel's edges, at the least. */
const MARGIN = 8;
/** Design pixels the offer's band and buttons keep clear of the offer panel's edge, outline and all. */
const PANEL_EDGE = 24;
/** Where, from a hint row's left edge, the tick of a step done begins, outline and all. */
const TICK_LEFT = 474;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

function textBox(instance: Instance): Box {
  const definition = instance.object.definition;
  if (definition.type !== "Text") throw new Error(`${definition.name} is no text`);
  measure.font = textFont(definition);
  const width = measure.measureText(definition.string).width;
  return { left: instance.x, top: instance.y, right: instance.x + width, bottom: instance.y + definition.characterSize };
}

function pictureBox(instance: Instance): Box {
  const size = instance.size ?? { width: 0, height: 0 };
  return { left: instance.x, top: instance.y, right: instance.x + size.width, bottom: instance.y + size.height };
}

/** How far the text stays inside the panel on its tightest side, design pixels (negative: it runs out). */
function clearance(text: Box, panel: Box): number {
  return Math.min(text.left - panel.left, panel.right - text.right, text.top - panel.top, panel.bottom - text.bottom);
}

function only(game: ReturnType<typeof startHeadless>, object: string): Instance {
  const [instance] = game.game.scene.instancesOf(object);
  if (instance === undefined) throw new Error(`no ${object} in ${game.scene}`);
  return instance;
}

describe("texts inside their panels", () => {
  it.each([
    ["adENGLISH", "OfferTextBand"],
    ["YesEnglish", "OfferYes"],
    ["NoEnglish", "OfferNo"],
  ])("the hint offer's %s stands inside %s", (text, panel) => {
    const game = startHeadless({ scene: "Menu Scene１" });
    game.frame();
    expect(clearance(textBox(only(game, text)), pictureBox(only(game, panel)))).toBeGreaterThanOrEqual(MARGIN);
  });

  it("the hint offer's text band and buttons keep well clear of the offer panel's edge", () => {
    const game = startHeadless({ scene: "Menu Scene１" });
    game.frame();
    const offer = only(game, "BGAdOffer").x;
    const panel = { left: offer + OFFER_PANEL.x, top: OFFER_PANEL.y, right: offer + OFFER_PANEL.x + OFFER_PANEL.width, bottom: OFFER_PANEL.y + OFFER_PANEL.height };
    const clear = ["OfferTextBand", "OfferYes", "OfferNo"].map((object) => clearance(pictureBox(only(game, object)), panel) >= PANEL_EDGE);
    expect(clear).toEqual([true, true, true]);
  });

  it("the note on the page of a hint whose step is done stands inside its band", () => {
    const game = startHeadless({ scene: "Hint Scene１", variables: { スイッチ１: 1 } });
    game.frame();
    expect(clearance(textBox(only(game, "HintDoneNote")), pictureBox(only(game, "HintDoneBand")))).toBeGreaterThanOrEqual(MARGIN);
  });

  it.each(STAGE_NUMBERS)("every label and title of stage %i's hint list stands inside its row", (stage) => {
    const count = stageHints(stage).hints.length;
    const game = startHeadless({ scene: `Hint Scene${fullWidth(stage)}`, variables: { [hintsOpen(stage)]: count } });
    game.frame();
    const rows = range(1, count).filter((hint) => game.instances(`HintButton${hint}`).length > 0);
    const tightest = rows.flatMap((hint) => {
      const row = pictureBox(only(game, `HintButton${hint}`));
      // A row of a step done wears its tick at the right end: every title keeps clear of it.
      const besideTick = { ...row, right: row.left + TICK_LEFT };
      return [clearance(textBox(only(game, `Hint${hint}English`)), row), clearance(textBox(only(game, `HintTitle${hint}`)), besideTick)];
    });
    expect(rows).toHaveLength(count);
    expect(Math.min(...tightest)).toBeGreaterThanOrEqual(MARGIN);
  });
});
