import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import type { UserAstroInfo } from '@/shared/models/user_astro_info';

// What the library's body shows of the selection: the confirm button's caption and readiness, and the
// summary bar. The rules look at the mode, how many profiles it wants and how many are picked.

/** The selection is ready: in mode "send" one profile or more, in any other mode exactly `selectNum`. */
export function isReady(type: unknown, count: number, selectNum: number): boolean {
  return type === 'send' ? count >= 1 : count === selectNum;
}

/** The base, T and W bodies' confirm caption: it looks at the mode and `selectNum` only. */
export function btnText(s: AstroLocalizations, selectNum: number, type: unknown): string {
  switch (type) {
    case 'send':
      return s.send;
    case 'switch':
      return selectNum < 2 ? s.selectOneToSwitch : s.selectTwoToSwitch;
    case 'ask':
      return s.confirm;
    default:
      return s.synastry;
  }
}

/** The A and M captions, which also look at how many are picked; they part only on "ask" and "select". */
function countedButtonText(
  s: AstroLocalizations,
  selectNum: number,
  count: number,
  type: unknown,
  askOrSelect: (confirmOrCombine: string) => string | undefined,
): string {
  const confirmOrCombine = selectNum === 1 ? s.confirm : s.synastry;
  if (type === 'send') return s.send;
  if (type === 'ask' || type === 'select') return askOrSelect(confirmOrCombine) ?? confirmOrCombine;
  if (type === 'switch' && count !== selectNum)
    return selectNum === 2 ? s.selectTwoToSwitch : s.selectOneToSwitch;
  return confirmOrCombine;
}

/** The M body's confirm caption. */
export function buttonTextM(s: AstroLocalizations, selectNum: number, count: number, type: unknown): string {
  return countedButtonText(s, selectNum, count, type, () =>
    type === 'ask' && selectNum === 1 ? s.confirmSelection : undefined,
  );
}

/** The A body's confirm caption. */
export function buttonTextA(s: AstroLocalizations, selectNum: number, count: number, type: unknown): string {
  return countedButtonText(s, selectNum, count, type, () =>
    type === 'ask' ? s.confirmSelection : s.confirm,
  );
}

/** The summary bar: the swipe hint, or who is picked (the first two by name), the count and names `gap` apart. */
function summaryTextOf(
  hint: string,
  s: AstroLocalizations,
  selected: readonly UserAstroInfo[],
  gap: string,
): string {
  const [first, second] = selected;
  if (!first) return hint;
  if (!second) return `${s.selected}1人${gap}${first.name ?? ''}`;
  return `${s.selected}2人${gap}${first.name ?? ''} & ${second.name ?? ''}`;
}

/** The M body's summary bar. */
export function summaryTextM(s: AstroLocalizations, selected: readonly UserAstroInfo[]): string {
  return summaryTextOf(s.swipeToEditProfile, s, selected, '  ');
}

/** The summary bar of the other bodies. */
export function summaryText(s: AstroLocalizations, selected: readonly UserAstroInfo[]): string {
  return summaryTextOf(s.swipeToEditProfileRecord, s, selected, '');
}
