/*
 * Builds the base and A rule dialogs from one shared component that differs only in skin and page
 * name. The type argument picks the texts, which then go to RuleCard.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import type { PageProps } from '@/app/skins/skin';
import { fixedRules, RuleCard, RuleDialogPage, type RuleSkin } from './rule_card';

// The question rules dialogs of the base and A skins: fixed texts chosen by "type".

const SKIN_BASE: RuleSkin = {
  name: 'base',
  button: 0xff5ab8ff,
  dotOuter: 0xffd6ecff,
  dotInner: 0x995ab8ff,
  line: 'dashed',
  lineColor: 0xff9fd2ff,
  fixedCells: true,
  indentRules: true,
  ruleSpacing: 1.5,
  closeAbove: false,
  height: 425,
};
/**
 * Fields after the spread win over the base. Whatever is not listed, such as the dashed line, the
 * fixed cells and the height of 425, follows any change made to SKIN_BASE.
 */
const SKIN_A: RuleSkin = {
  ...SKIN_BASE,
  name: 'A',
  button: 0xffff4b4b,
  dotOuter: 0xffe6dcff,
  dotInner: 0xff7b4dff,
  lineColor: 0xffc6b3ff,
  indentRules: false,
};

function FixedRuleDialog({ args, skin, page }: PageProps & { skin: RuleSkin; page: string }): ReactNode {
  const s = useS();
  // Without arguments the type is undefined, so the card opens with its headings but no labels or
  // rules.
  const { labels, rules } = fixedRules(s, args?.type);
  return (
    <RuleDialogPage page={page}>
      <RuleCard skin={skin} labels={labels} rulesHeading={s.answerTimeLimit} rules={rules} />
    </RuleDialogPage>
  );
}

export function AstroRuleDialog({ args }: PageProps): ReactNode {
  return <FixedRuleDialog args={args} skin={SKIN_BASE} page="AstroRuleDialog" />;
}
export function AstroRuleDialogA({ args }: PageProps): ReactNode {
  return <FixedRuleDialog args={args} skin={SKIN_A} page="AstroRuleDialogA" />;
}
