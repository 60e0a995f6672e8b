import { onEarlyReply } from '@/shared/http/request';
import { preloadPictures } from '@/shared/preload_pictures';
import { AskImage } from '../common/image';
import { preloadFirstToolIcons } from '../model/quick_tools_model';

export type QuickLetter = 'A' | 'W';

/** The pictures each skin always shows: the top picture and the three of the hint card. */
export const QUICK_PICTURES: Record<
  QuickLetter,
  { picture: string; voice: string; shield: string; heart: string }
> = {
  A: {
    picture: AskImage.quickQuestionBgA,
    voice: AskImage.quickVoiceA,
    shield: AskImage.quickShieldA,
    heart: AskImage.quickHeartA,
  },
  W: {
    picture: AskImage.quickQuestionBgW,
    voice: AskImage.quickVoiceW,
    shield: AskImage.quickShieldW,
    heart: AskImage.quickHeartW,
  },
};

/** The skin's pictures at once, the tools' icons with the tools' reply. */
export function preloadFirstPictures(letter: QuickLetter, tools: Promise<unknown>): void {
  preloadPictures(Object.values(QUICK_PICTURES[letter]));
  onEarlyReply(tools, preloadFirstToolIcons);
}
