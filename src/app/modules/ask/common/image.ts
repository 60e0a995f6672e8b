const DIR = 'asset/images/ask/';

/** Asset paths of the asking pages' pictures: the field name in snake case, a final A, M or W naming the skin. */
export class AskImage {
  static readonly tarotCardA = `${DIR}tarot_card_a.png`;
  static readonly quickHeartA = `${DIR}quick_heart_a.png`;
  static readonly quickHeartW = `${DIR}quick_heart_w.png`;
  static readonly quickVoiceA = `${DIR}quick_voice_a.png`;
  static readonly quickVoiceW = `${DIR}quick_voice_w.png`;
  static readonly quickShieldA = `${DIR}quick_shield_a.png`;
  static readonly quickShieldW = `${DIR}quick_shield_w.png`;
  static readonly quickQuestionBgA = `${DIR}quick_question_bg_a.png`;
  static readonly quickQuestionBgW = `${DIR}quick_question_bg_w.png`;
  static readonly newAskBg = `${DIR}new_ask_bg.png`;
  static readonly newAskBg2 = `${DIR}new_ask_bg2.png`;
  static readonly helpM = `${DIR}help_m.png`;
  static readonly iconBazi = `${DIR}icon_bazi.png`;
  static readonly iconRight = `${DIR}icon_right.png`;
  static readonly iconConsult = `${DIR}icon_consult.png`;
  static readonly iconXinliW = `${DIR}icon_xinli_w.png`;
  static readonly askDemoM = `${DIR}ask_demo_m.png`;
  static readonly askBgM = `${DIR}ask_bg_m.png`;
}

/** Every path above, for the check that each has its file. */
export function askImagePaths(): string[] {
  return Object.values(AskImage) as string[];
}
