/*
 * Builds this module's picture table from one directory and a list of names, through the shared
 * imageTable.
 */
import { imageTable } from '@/common/images/image_table';

const DIR = 'asset/images/constellation/';

const NAMES = [
  'bgM',
  'messageBgA',
  'messageW',
  'signExplainBgM',
  'signRightBgM',
  'signLeftBgM',
  'signCenterBgM',
  'iconRight',
] as const;

/** The pictures of the explanation page. */
export const ConstellationImage = imageTable(DIR, NAMES);
