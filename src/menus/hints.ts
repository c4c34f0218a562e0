// The hints of each stage, from a gentle nudge to the answer: one picture a
// hint (drawn by tools/art/endings.ts), at most eight, each behind one of the
// hint labels "Hint1" … "Hint8". A stage gets its row when it is finished; a
// stage without a row offers no hints in its menu.
export interface StageHints {
  readonly stage: number;
  readonly pictures: readonly string[];
}

export const HINTS: readonly StageHints[] = [
  { stage: 4, pictures: [1, 2, 3, 4, 5, 6, 7].map((hint) => `Hint4-${hint}.png`) },
  { stage: 5, pictures: [1, 2, 3, 4, 5, 6].map((hint) => `Hint5-${hint}.png`) },
  { stage: 6, pictures: [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint6-${hint}.png`) },
  { stage: 9, pictures: [1, 2, 3, 4, 5, 6].map((hint) => `Hint9-${hint}.png`) },
];

export function hintsOf(stage: number): StageHints | undefined {
  return HINTS.find((hints) => hints.stage === stage);
}
