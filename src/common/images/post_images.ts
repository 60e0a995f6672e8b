// The posts module's pictures, as asset paths under the module's own package.
const base = 'asset/images/post/';

export class PostsImage {
  static readonly againM = `${base}again_m.png`;
  static readonly answer = `${base}answer.png`;
  static readonly answerA = `${base}answer_a.png`;
  static readonly answerM = `${base}answer_m.png`;
  static readonly answerW = `${base}answer_w.png`;
  static readonly radazivarBg = `${base}radazivar_bg.png`;
  static readonly radazivarBgM = `${base}radazivar_bg_m.png`;
  static readonly audioIntro1 = `${base}audio_intro_1.png`;
  static readonly audioIntro2 = `${base}audio_intro_2.png`;
  static readonly audioIntro3 = `${base}audio_intro_3.png`;
  static readonly baziBg = `${base}bazi_bg.png`;
  static readonly bodyBg = `${base}body_bg.png`;
  static readonly bodyBgM = `${base}body_bg_m.png`;
  static readonly bodyBgT = `${base}body_bg_t.png`;
  static readonly callingDark = `${base}calling_dark.png`;
  static readonly callingLight = `${base}calling_light.png`;
  static readonly guideHand = `${base}guide_hand.png`;
  static readonly iconSelectedM = `${base}icon_selected_m.png`;
  static readonly iconSelectedT = `${base}icon_selected_t.png`;
  static readonly iconSelectedW = `${base}icon_selected_w.png`;
  static readonly liupanBg = `${base}liupan_bg.png`;
  static readonly liveIcon = `${base}live_icon.png`;
  static readonly liveIconW = `${base}live_icon_w.png`;
  static readonly living = `${base}living.png`;
  static readonly lock = `${base}lock.png`;
  static readonly noneBook = `${base}none_book.png`;
  static readonly nonePen = `${base}none_pen.png`;
  static readonly progressW = `${base}progress_w.png`;
  static readonly remindBg = `${base}remind_bg.png`;
  static readonly remindBgT = `${base}remind_bg_t.png`;
  static readonly scoreStarDark = `${base}score_star_dark.png`;
  static readonly scoreStarLight = `${base}score_star_light.png`;
  static readonly seniorT = `${base}senior_t.png`;
  static readonly sound = `${base}sound.png`;
  static readonly starDark = `${base}star_dark.png`;
  static readonly starDarkT = `${base}star_dark_t.png`;
  static readonly starLight = `${base}star_light.png`;
  static readonly starLightM = `${base}star_light_m.png`;
  static readonly starLightT = `${base}star_light_t.png`;
  static readonly starLightW = `${base}star_light_w.png`;
  static readonly tagA = `${base}tag_a.png`;
  static readonly tagM = `${base}tag_m.png`;
  static readonly tagW = `${base}tag_w.png`;
  static readonly triangleM = `${base}triangle_m.png`;
  static readonly iconAstroStar = 'asset/images/post/icon_astro_star.png';
}

/** Every path of the holder, for the check that each one has its file. */
export function postsImagePaths(): string[] {
  return Object.values(PostsImage).filter((v): v is string => typeof v === 'string');
}
