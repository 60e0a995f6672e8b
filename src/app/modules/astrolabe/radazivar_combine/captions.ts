import type { AstroLocalizations } from '../../../../gen_l10n/astro_localizations';
import type { UserAstroInfo } from '../model/user_astro_info';

// What the library's body shows of the selection: the confirm button's caption and readiness, and the
// summary bar. The rules look at the mode, how many profiles it wants and how many are picked.

/** The selection is ready: in mode "send" one profile or more, in any other mode exactly `selectNum`. */
export function isReady(type: unknown, count: number, selectNum: number): boolean {
  return type === 'send' ? count >= 1 : count === selectNum;
}

/** The M body's confirm caption. */
export function buttonTextM(s: AstroLocalizations, selectNum: number, count: number, type: unknown): string {
  const confirmOrCombine = selectNum === 1 ? s.confirm : s.synastry;
  switch (type) {
    case 'send':
      return s.send;
    case 'ask':
      return selectNum === 1 ? s.confirmSelection : s.synastry;
    case 'switch':
      if (count === selectNum) return confirmOrCombine;
      return selectNum === 2 ? s.selectTwoToSwitch : s.selectOneToSwitch;
    default:
      return confirmOrCombine;
  }
}

/** The M body's summary bar: the swipe hint, or who is picked (the first two by name). */
export function summaryTextM(s: AstroLocalizations, selected: readonly UserAstroInfo[]): string {
  const [first, second] = selected;
  if (!first) return s.swipeToEditProfile;
  if (!second) return `${s.selected}1人  ${first.name ?? ''}`;
  return `${s.selected}2人  ${first.name ?? ''} & ${second.name ?? ''}`;
}
