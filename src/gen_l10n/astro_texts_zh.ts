// The module's own texts in Simplified Chinese that its start-up code reads (the frame and the first chart), one
// property per text, in the code-point order of the texts; every other page's texts are in astro_texts_zh_pages.ts.
// The Traditional set (astro_texts_zh_tw.ts) is generated from both: npx tsx scripts/data/build_l10n_tw.ts
import type { astroTextsZhPages } from './astro_texts_zh_pages';

export const astroTextsZh = {
  miravel: 'Miravel',
  save: '保存',
  saveFailed: '保存失败',
  modify: '修改',
  bazi: '八字',
  share: '分享',
  switchProfile: '切换档案',
  delete: '删除',
  goConsult: '去咨询',
  parameters: '参数',
  send: '发送',
  cancel: '取消',
  classical: '古典',
  week: '周',
  call: '呼叫',
  consult: '咨询',
  day: '天',
  name: '姓名',
  house: '宫',
  cusp: '宫头',
  hours: '小时',
  selected: '已选',
  year: '年',
  start: '开始',
  progressTo: '推运至',
  submit: '提交',
  hint: '提示',
  ask: '提问',
  chartSavedToAlbum: '星盘已保存到相册',
  chartSettings: '星盘设置',
  month: '月',
  loading: '正在加载中...',
  addProfile: '添加档案',
  clear: '清空',
  modern: '现代',
  classic: '经典',
  editProfile: '编辑档案',
  answer: '解答',
  settings: '设置',
  interval: '间隔',
} satisfies Record<string, string>;

export type AstroTextKey = keyof typeof astroTextsZh | keyof typeof astroTextsZhPages;
