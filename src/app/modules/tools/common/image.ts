/*
 * Names the three badge pictures the tool chooser draws over tools.
 */
import { imageTable } from '@/common/images/image_table';

const DIR = 'asset/images/tools/';

const NAMES = ['newW', 'addW', 'closeW'] as const;

export const ToolsImage = imageTable(DIR, NAMES);
