import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { RadazivarImage } from '@/common/images/chart_images';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import { cssColor, type Color } from '@/shared/string_to_color';
import { fontPt, plainButton, pt } from '@/app/widget/styles';

// The app bar's button to the question rules dialog ("astroruledialog") of the chart and bazi answer pages.

const w = pt;
const f = fontPt;

/** The app bar's rules button; the dialog's answer is not read. */
function RulesButton({
  icon,
  text,
  color,
  background,
}: {
  icon: string;
  text: string;
  color: Color;
  background: Color;
}) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      onClick={() =>
        void MyNavigator.instance.push(context, 'astroruledialog', {
          arguments: { type: 'astro' },
          opaque: false,
          withContainer: false,
        })
      }
      style={{
        ...plainButton,
        display: 'flex',
        alignItems: 'center',
        gap: w(3),
        height: w(24),
        padding: `0 ${w(8)}px`,
        marginRight: w(12),
        borderRadius: w(12),
        background: cssColor(background),
        color: cssColor(color),
        fontSize: f(12),
      }}
    >
      <img src={icon} alt="" style={{ width: w(14), height: w(14) }} />
      {text}
    </button>
  );
}

/** The base skin's app bar action: "问答规则". */
export function RightDMActions(): ReactNode {
  const s = useS();
  return (
    <RulesButton icon={RadazivarImage.doubt} text={s.qaRules} color={0xffffffff} background={0x33ffffff} />
  );
}

/** The M skin's app bar action, also of the quick ask page: "问答须知". */
export function RightDMActionsM(): ReactNode {
  return (
    <RulesButton icon={RadazivarImage.doubtM} text="问答须知" color={0xffffffff} background={0x338a5cf6} />
  );
}
