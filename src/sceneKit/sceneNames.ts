// Names of the scenes around the stages, which the rooms never name.
export const TITLE = "Title Scene";
export const STAGE_SELECT = "Stage Select Scene";

/** The clear screen a stage's door leads to. */
export function clearScreenName(stage: number): string {
  return stage === 3 ? "Ending Scene３" : `Ending Scene ${stage}`;
}
