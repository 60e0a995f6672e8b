const DIR = 'asset/images/constellation/';

/** The pictures of the explanation page. */
export class ConstellationImage {
  static readonly bgM = `${DIR}bg_m.png`;
  static readonly messageBgA = `${DIR}message_bg_a.png`;
  static readonly messageW = `${DIR}message_w.png`;
  static readonly signExplainBgM = `${DIR}sign_explain_bg_m.png`;
  static readonly signRightBgM = `${DIR}sign_right_bg_m.png`;
  static readonly signLeftBgM = `${DIR}sign_left_bg_m.png`;
  static readonly signCenterBgM = `${DIR}sign_center_bg_m.png`;
  static readonly iconRight = `${DIR}icon_right.png`;
}
