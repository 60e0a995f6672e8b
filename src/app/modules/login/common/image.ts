/*
 * Turns a folder and a list of names into the login picture table, naming pageBgM's file outright.
 */
import { imageTable } from '@/common/images/image_table';

// The login module's pictures.
const base = 'asset/images/login/';

const NAMES = [
  'iconBottom',
  'bgHandM',
  'pageBgM',
  'perfectInfo',
  'perfectInfoBg',
  'close',
  'iconMan',
  'iconWoman',
] as const;

export const LoginImage = imageTable(base, NAMES, { pageBgM: 'page_bg_m.jpg' });
