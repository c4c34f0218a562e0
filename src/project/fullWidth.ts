// Most of the game's variable and scene names spell numbers in full-width
// digits ("スイッチ１０", "シーン１－４"), a few in plain ones
// ("キーアイテム41"). The two scripts never match each other.

const FULL_WIDTH_ZERO = 0xff10;

/** A whole number spelt in full-width digits (U+FF10 … U+FF19): 10 → "１０". */
export function fullWidth(n: number): string {
  if (!Number.isInteger(n) || n < 0) throw new RangeError(`not a whole number: ${n}`);
  return [...String(n)].map((digit) => String.fromCodePoint(FULL_WIDTH_ZERO + Number(digit))).join("");
}
