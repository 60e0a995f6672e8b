/**
 * Builds the picture paths from one folder prefix, so a moved folder changes one line. The paths
 * carry no leading slash, and `as const` makes the entries readonly for the type checker without
 * freezing the object at run time.
 */
const POST = 'asset/images/post/';

/** The question module's pictures used by the rating pages and the reminder. */
export const PostsImage = {
  bodyBgT: `${POST}body_bg_t.png`,
  scoreStarLight: `${POST}score_star_light.png`,
  scoreStarDark: `${POST}score_star_dark.png`,
  starLight: `${POST}star_light.png`,
  starLightM: `${POST}star_light_m.png`,
  starLightW: `${POST}star_light_w.png`,
  starDark: `${POST}star_dark.png`,
  iconSelectedM: `${POST}icon_selected_m.png`,
  iconSelectedW: `${POST}icon_selected_w.png`,
  iconSelectedT: `${POST}icon_selected_t.png`,
  sound: `${POST}sound.png`,
  audioIntro3: `${POST}audio_intro_3.png`,
  remindBg: `${POST}remind_bg.png`,
  remindBgT: `${POST}remind_bg_t.png`,
} as const;
