/**
 * Builds each picture's path from one folder prefix, so a moved folder needs a change in one
 * place.
 */
const FOLDER = 'asset/images/circle/';

/** The community module's pictures. */
export const CircleImage = {
  selected: `${FOLDER}selected.png`,
  commentEmptyA: `${FOLDER}comment_empty_a.png`,
  commentEmpty: `${FOLDER}comment_empty.png`,
  refresh: `${FOLDER}refresh.png`,
  circleEmpty: `${FOLDER}circle_empty.png`,
  video: `${FOLDER}video.png`,
  close: `${FOLDER}close.png`,
} as const;
