/*
 * Turns the listed names into picture paths below the module's own folder.
 */
import { imageTable } from '@/common/images/image_table';

// The setting module's pictures.
const base = 'asset/images/setting/';

const NAMES = ['iconRight', 'iconRightM', 'iconShield', 'iconClose', 'iconPhone'] as const;

export const SettingImage = imageTable(base, NAMES);
