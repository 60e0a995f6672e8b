import { CommonImage } from '@/common/common_image';
import { RadazivarImage } from '@/common/images/chart_images';

/** How a skin's profile drop-down marks the sex: the image in a coloured circle (dark skins) or the image alone. */
export type SexMark = 'circle' | 'plain';

/** What of the drop-down's pictures a skin shows. */
export interface HeaderPictures {
  sexMark: SexMark;
  /** The edit button shows its image. */
  editImage: boolean;
}

/** The dark skins' drop-down: the sex image in a circle and the edit image. */
export const DARK_HEADER_PICTURES: HeaderPictures = { sexMark: 'circle', editImage: true };

/** The sex image of a profile's sex (1 is male) in a skin's mark. */
export function sexPicture(mark: SexMark, sex: unknown): string {
  const male = sex === 1;
  if (mark === 'circle') return male ? CommonImage.man : CommonImage.woman;
  return male ? CommonImage.manA : CommonImage.womanA;
}

/** Every picture that the drop-down shows for a profile. */
export function headerPictures(skin: HeaderPictures, sex: unknown): string[] {
  const pictures = [sexPicture(skin.sexMark, sex)];
  if (skin.editImage) pictures.push(RadazivarImage.modify);
  return pictures;
}
