const BAZI = 'asset/images/bazi/';

/** The Bazi module's pictures that the master list shows. */
export const BaziImage = {
  screenDownM: `${BAZI}screen_down_m.png`,
  priceAscendM: `${BAZI}price_ascend_m.png`,
  priceDescendM: `${BAZI}price_descend_m.png`,
  priceUnselectedM: `${BAZI}price_unselected_m.png`,
  funnelM: `${BAZI}funnel_m.png`,
  masterMessageM: `${BAZI}master_message_m.png`,
  masterStarM: `${BAZI}master_star_m.png`,
  masterVoiceM: `${BAZI}master_voice_m.png`,
} as const;
