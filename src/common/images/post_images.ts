import { imagePaths, imageTable } from './image_table';

// The posts module's pictures, as asset paths under the module's own package.
const NAMES = [
  'againM',
  'answer',
  'answerA',
  'answerM',
  'answerW',
  'radazivarBg',
  'radazivarBgM',
  'audioIntro1',
  'audioIntro2',
  'audioIntro3',
  'baziBg',
  'bodyBg',
  'bodyBgM',
  'bodyBgT',
  'callingDark',
  'callingLight',
  'guideHand',
  'iconSelectedM',
  'iconSelectedT',
  'iconSelectedW',
  'liupanBg',
  'liveIcon',
  'liveIconW',
  'living',
  'lock',
  'noneBook',
  'nonePen',
  'progressW',
  'remindBg',
  'remindBgT',
  'scoreStarDark',
  'scoreStarLight',
  'seniorT',
  'sound',
  'starDark',
  'starDarkT',
  'starLight',
  'starLightM',
  'starLightT',
  'starLightW',
  'tagA',
  'tagM',
  'tagW',
  'triangleM',
  'iconAstroStar',
] as const;

const FILES: Partial<Record<(typeof NAMES)[number], string>> = {
  audioIntro1: 'audio_intro_1.png',
  audioIntro2: 'audio_intro_2.png',
  audioIntro3: 'audio_intro_3.png',
};

export const PostsImage = imageTable('asset/images/post/', NAMES, FILES);

/** Every path of the holder, for the check that each one has its file. */
export function postsImagePaths(): string[] {
  return imagePaths(PostsImage);
}
