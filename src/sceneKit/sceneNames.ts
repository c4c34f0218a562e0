// Names of the scenes around the stages, which the rooms never name.
export const TITLE = "Title Scene";
export const STAGE_SELECT = "Stage Select Scene";
