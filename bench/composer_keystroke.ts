// The question composer: a keystroke in the chart question page's field (skin M), to the rebuilt submit button.
import { keystrokeMs } from './keystroke';

export async function composerKeystrokeBench(): Promise<Array<[string, number, string]>> {
  const ms = await keystrokeMs({
    route: 'astrolabesolution',
    args: {
      astro_list: JSON.stringify([{ pefect_id: 1001, name: '林小雨' }]),
      astro_type: 1,
      astro_setting: '{}',
    },
    ready: '.question-field',
    rebuilt: '.solution-submit',
  });
  return [['composer.keystroke', ms, 'ms']];
}
