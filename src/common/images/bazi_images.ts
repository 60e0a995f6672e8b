/*
 * Turns a list of picture names into a table of asset paths under the Bazi folder, built once when
 * the module loads. A name listed in `FILES` takes the file given there; the others get theirs
 * from the naming rule, so askTypeIcon1 becomes ask_type_icon1.png.
 */
import { imageTable } from './image_table';

const NAMES = [
  'askTypeIcon1',
  'askTypeIcon2',
  'askTypeIcon3',
  'askTypeIcon4',
  'duoM',
  'pushTimeBgM',
  'masterVoiceM',
  'masterStarM',
  'masterMessageM',
  'priceDescendM',
  'priceAscendM',
  'priceUnselectedM',
  'funnelM',
  'screenDownM',
  'iconDownM',
  'iconBaziM',
  'upW',
  'up',
  'tabBaziLightW',
  'tabBaziLight',
  'tabBaziDarkW',
  'tabBaziDark',
  'tabastrolabeLightW',
  'tabastrolabeLight',
  'tabRadazivarDarkW',
  'tabRadazivarDark',
  'right',
  'quizW',
  'quiz',
  'downM',
  'downW',
  'down',
  'closeM',
  'baziIconW',
  'baziIcon',
  'baziBgW',
  'baziBg',
] as const;

/**
 * By the rule tabastrolabeLight would give tabastrolabe_light.png.
 */
const FILES: Partial<Record<(typeof NAMES)[number], string>> = {
  // Two light tabs' names differ from their files.
  tabastrolabeLightW: 'tab_radazivar_light_w.png',
  tabastrolabeLight: 'tab_radazivar_light.png',
};

/** Asset paths of the Bazi module's pictures. */
export const BaziImage = imageTable('asset/images/bazi/', NAMES, FILES);
