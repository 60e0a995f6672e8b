// The paid Bazi question: a keystroke in its field (skin M), to the whole page rebuilt and laid out, as each
// edit rebuilds the page; with the recommended questions shown, so that the rebuild covers all of it.
import { keystrokeMs } from './keystroke';

export async function baziSolutionKeystrokeBench(): Promise<Array<[string, number, string]>> {
  const ms = await keystrokeMs({
    route: 'bazisolution',
    args: { astro_list: JSON.stringify([{ pefect_id: 1001, name: '林小雨' }]) },
    ready: '[data-testid="recommend"]',
    rebuilt: '[data-testid="solution-body"]',
  });
  return [['bazi_solution.keystroke', ms, 'ms']];
}
