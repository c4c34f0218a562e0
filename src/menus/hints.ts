// The hints of each stage, from a gentle nudge to the answer: one picture a
// hint (drawn by the stage's art module), at most eight, each behind one of the
// hint labels "Hint1" … "Hint8". Every stage's menu offers its stage's row.
export interface StageHints {
  readonly stage: number;
  readonly pictures: readonly string[];
}

export const HINTS: readonly StageHints[] = [
  { stage: 1, pictures: [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint1-${hint}.png`) },
  { stage: 2, pictures: [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint2-${hint}.png`) },
  { stage: 3, pictures: [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint3-${hint}.png`) },
  { stage: 4, pictures: [1, 2, 3, 4, 5, 6, 7].map((hint) => `Hint4-${hint}.png`) },
  { stage: 5, pictures: [1, 2, 3, 4, 5, 6].map((hint) => `Hint5-${hint}.png`) },
  { stage: 6, pictures: [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint6-${hint}.png`) },
  { stage: 7, pictures: [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint7-${hint}.png`) },
  { stage: 8, pictures: [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint8-${hint}.png`) },
  { stage: 9, pictures: [1, 2, 3, 4, 5, 6].map((hint) => `Hint9-${hint}.png`) },
  { stage: 10, pictures: [1, 2, 3, 4, 5, 6, 7, 8].map((hint) => `Hint10-${hint}.png`) },
];
