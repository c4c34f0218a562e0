// What the browser tests watch in the page from outside the game's own code:
// every picture drawn on a canvas (its file and where), and every decoded
// picture the page holds (its file and width × height × 4 bytes). Installed
// before any script of the page runs, by wrapping the browser's own image
// decoding and drawing; the game is not asked.
//
// A picture counts as held while the page can still reach it: the probe keeps
// only a weak reference, so a picture the game lets go is gone after a
// garbage collection (`heldPictures` collects first), and a bitmap counts as
// let go once it is closed.
import type { Page } from "playwright-core";

/** A picture drawn: its file and its top-left corner, in the canvas's current (design) coordinates. */
export interface DrawnPicture {
  readonly file: string;
  readonly x: number;
  readonly y: number;
}

/** A decoded picture the page holds. */
export interface HeldPicture {
  readonly file: string;
  readonly bytes: number;
}

// Plain script text: it runs in the page before the game, where no helper of this process exists.
const PROBE = `(() => {
  const urls = new WeakMap();
  const counted = new WeakSet();
  const ledger = [];
  let draws = [];
  let recording = false;
  const fileOf = (url) => {
    try {
      const path = decodeURIComponent(new URL(url, location.href).pathname);
      return path.slice(path.lastIndexOf("/") + 1);
    } catch {
      return String(url);
    }
  };
  const urlOf = (source) => (source instanceof HTMLImageElement ? source.currentSrc || source.src : urls.get(source));
  const hold = (picture, url, width, height) => {
    if (counted.has(picture)) return;
    counted.add(picture);
    ledger.push({ file: url === undefined ? "?" : fileOf(url), bytes: width * height * 4, ref: new WeakRef(picture), closed: false });
  };

  const decode = HTMLImageElement.prototype.decode;
  HTMLImageElement.prototype.decode = function () {
    return decode.call(this).then(() => hold(this, this.currentSrc || this.src, this.naturalWidth, this.naturalHeight));
  };
  const blob = Response.prototype.blob;
  Response.prototype.blob = function () {
    const url = this.url;
    return blob.call(this).then((b) => {
      urls.set(b, url);
      return b;
    });
  };
  const createBitmap = window.createImageBitmap;
  window.createImageBitmap = function (source, ...rest) {
    const url = urlOf(source);
    return createBitmap.call(this, source, ...rest).then((bitmap) => {
      if (url !== undefined) urls.set(bitmap, url);
      hold(bitmap, url, bitmap.width, bitmap.height);
      return bitmap;
    });
  };
  const close = ImageBitmap.prototype.close;
  ImageBitmap.prototype.close = function () {
    for (const entry of ledger) if (entry.ref.deref() === this) entry.closed = true;
    return close.call(this);
  };
  const drawImage = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function (source, ...args) {
    const url = recording ? urlOf(source) : undefined;
    if (url !== undefined) {
      const at = args.length === 8 ? 4 : 0;
      draws.push({ file: fileOf(url), x: args[at], y: args[at + 1] });
    }
    return drawImage.call(this, source, ...args);
  };

  Object.defineProperty(window, "__probe", {
    value: Object.freeze({
      record() {
        draws = [];
        recording = true;
      },
      drawn() {
        recording = false;
        return draws;
      },
      held() {
        return ledger.filter((entry) => !entry.closed && entry.ref.deref() !== undefined).map(({ file, bytes }) => ({ file, bytes }));
      },
    }),
  });
})();`;

export async function installProbe(page: Page): Promise<void> {
  await page.addInitScript({ content: PROBE });
}

/** The decoded pictures the page still holds, after a full garbage collection. */
export async function heldPictures(page: Page): Promise<HeldPicture[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.detach();
  return page.evaluate("window.__probe.held()") as Promise<HeldPicture[]>;
}
