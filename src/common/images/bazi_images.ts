const DIR = 'asset/images/bazi/';

/** Asset paths of the Bazi module's pictures. */
export class BaziImage {
  static readonly askTypeIcon1 = `${DIR}ask_type_icon1.png`;
  static readonly askTypeIcon2 = `${DIR}ask_type_icon2.png`;
  static readonly askTypeIcon3 = `${DIR}ask_type_icon3.png`;
  static readonly askTypeIcon4 = `${DIR}ask_type_icon4.png`;
  static readonly duoM = `${DIR}duo_m.png`;
  static readonly pushTimeBgM = `${DIR}push_time_bg_m.png`;
  static readonly masterVoiceM = `${DIR}master_voice_m.png`;
  static readonly masterStarM = `${DIR}master_star_m.png`;
  static readonly masterMessageM = `${DIR}master_message_m.png`;
  static readonly priceDescendM = `${DIR}price_descend_m.png`;
  static readonly priceAscendM = `${DIR}price_ascend_m.png`;
  static readonly priceUnselectedM = `${DIR}price_unselected_m.png`;
  static readonly funnelM = `${DIR}funnel_m.png`;
  static readonly screenDownM = `${DIR}screen_down_m.png`;
  static readonly iconDownM = `${DIR}icon_down_m.png`;
  static readonly iconBaziM = `${DIR}icon_bazi_m.png`;
  static readonly upW = `${DIR}up_w.png`;
  static readonly up = `${DIR}up.png`;
  static readonly tabBaziLightW = `${DIR}tab_bazi_light_w.png`;
  static readonly tabBaziLight = `${DIR}tab_bazi_light.png`;
  static readonly tabBaziDarkW = `${DIR}tab_bazi_dark_w.png`;
  static readonly tabBaziDark = `${DIR}tab_bazi_dark.png`;
  static readonly tabastrolabeLightW = `${DIR}tab_radazivar_light_w.png`;
  static readonly tabastrolabeLight = `${DIR}tab_radazivar_light.png`;
  static readonly tabRadazivarDarkW = `${DIR}tab_radazivar_dark_w.png`;
  static readonly tabRadazivarDark = `${DIR}tab_radazivar_dark.png`;
  static readonly right = `${DIR}right.png`;
  static readonly quizW = `${DIR}quiz_w.png`;
  static readonly quiz = `${DIR}quiz.png`;
  static readonly downM = `${DIR}down_m.png`;
  static readonly downW = `${DIR}down_w.png`;
  static readonly down = `${DIR}down.png`;
  static readonly closeM = `${DIR}close_m.png`;
  static readonly baziIconW = `${DIR}bazi_icon_w.png`;
  static readonly baziIcon = `${DIR}bazi_icon.png`;
  static readonly baziBgW = `${DIR}bazi_bg_w.png`;
  static readonly baziBg = `${DIR}bazi_bg.png`;
}
