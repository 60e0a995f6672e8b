import { imageTable } from '@/common/images/image_table';

const DIR = 'asset/images/ask/';

const NAMES = [
  'tarotCardA',
  'quickHeartA',
  'quickHeartW',
  'quickVoiceA',
  'quickVoiceW',
  'quickShieldA',
  'quickShieldW',
  'quickQuestionBgA',
  'quickQuestionBgW',
  'newAskBg',
  'newAskBg2',
  'helpM',
  'iconBazi',
  'iconRight',
  'iconConsult',
  'iconXinliW',
  'askDemoM',
  'askBgM',
] as const;

/** Asset paths of the asking pages' pictures: the field name in snake case, a final A, M or W naming the skin. */
export const AskImage = imageTable(DIR, NAMES);

/** Every path above, for the check that each has its file. */
export function askImagePaths(): string[] {
  return Object.values(AskImage) as string[];
}
