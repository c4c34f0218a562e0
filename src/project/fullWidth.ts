// Most of the game's variable and scene names spell numbers in full-width
// digits ("スイッチ１０", "シーン１－４"), a few in plain ones
// ("キーアイテム41"). The two scripts never match each other.

const FULL_WIDTH_ZERO = 0xff10;

/** A whole number spelt in full-width digits (U+FF10 … U+FF19): 10 → "１０". */
export function fullWidth(n: number): string {
  if (!Number.isInteger(n) || n < 0) throw new RangeError(`not a whole number: ${n}`);
  return [...String(n)].map((digit) => String.fromCodePoint(FULL_WIDTH_ZERO + Number(digit))).join("");
}

/** The whole number that digits spell, full-width or plain: "１０" → 10, "4" → 4. */
export function numberSpelt(digits: string): number {
  return Number(digits.replace(/[０-９]/g, (digit) => String((digit.codePointAt(0) ?? FULL_WIDTH_ZERO) - FULL_WIDTH_ZERO)));
}
