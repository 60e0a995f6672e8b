/*
 * Lays out the paid question page that its skins share. One controller is made from the route
 * arguments and the skin decides the rest: title, colours, app bar action, and whether tips are
 * requested. The body view receives only the skin, while the rules button and the continue
 * listener are handed the controller directly. When the controller reports a failure of
 * "arguments", the bad profile view takes the body's place until a later update clears it.
 */
import { useEffect, type ReactNode } from 'react';
import { DoContinueEvent } from '@/common/events';
import { useS } from '@/common/l10n';
import { useEventBus } from '@/common/use_event_bus';
import { useController } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { Log } from '@/shared/log';
import type { PageProps } from '@/app/skins/skin';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { RadazivarImage } from '@/common/images/chart_images';
import { RightDMActionsM } from '@/app/modules/astrolabe/radazivar_solution/recommend_views';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { BadProfileView } from '../common/view/bad_profile_view';
import { PageShell } from '../common/view/page_shell';
import { BaziSolutionController } from './controller/bazi_solution_controller';
import { BaziSolutionBodyView } from './view/solution_views';
import type { SolutionSkin } from './view/solution_skin';

function RulesButton({ controller }: { controller: BaziSolutionController }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  return (
    <button
      type="button"
      onClick={() => controller.goBaziRuleDialog(context)}
      style={{
        ...plainButton,
        display: 'flex',
        alignItems: 'center',
        gap: pt(3),
        height: pt(24),
        padding: `0 ${pt(8)}px`,
        marginRight: pt(12),
        borderRadius: pt(12),
        background: 'rgba(101,61,201,0.3)',
        color: 'rgba(255,255,255,0.7)',
        fontSize: fontPt(12),
      }}
    >
      <img src={RadazivarImage.doubt} alt="" style={{ width: pt(14), height: pt(14) }} />
      {s.qaRules}
    </button>
  );
}

/**
 * Renders nothing. It is a component of its own because a hook cannot be called conditionally,
 * whereas the frame can mount this for the "rules" action alone.
 */
function ContinueListener({ controller }: { controller: BaziSolutionController }): null {
  const context = useBuildContext();
  useEventBus(DoContinueEvent, () => {
    Log.i('DoContinueEvent=================事件接收');
    // Runs the usual checks and then opens "paydialog" directly, without the iOS first-tap step of
    // tanzoAskQuestionsClickEvent.
    void controller.askQuestionsClickEvent(context, { isPassword: false });
  });
  return null;
}

/** The paid Bazi question page of a skin: its controller (under its type alone), app bar and body. */
export function BaziSolutionPageFrame({ args, skin }: PageProps & { skin: SolutionSkin }): ReactNode {
  const c = useController(() => new BaziSolutionController(args));
  const s = useS();
  const { tipsAlias } = skin;
  // A skin without a tipsAlias sends no tips request. The dependencies keep ordinary re-renders,
  // such as one per typed character, from asking again.
  useEffect(() => {
    if (tipsAlias !== undefined) void c.getAskTips(tipsAlias);
  }, [c, tipsAlias]);
  // The elements sit in an array, so React needs their keys. With action "none" the bar gets
  // undefined, not an empty list.
  const actions =
    skin.action === 'rules'
      ? [<RulesButton key="rules" controller={c} />]
      : skin.action === 'notes'
        ? [<RightDMActionsM key="notes" />]
        : undefined;
  return (
    <PageShell
      page={skin.page}
      background={skin.background}
      bar={<MyAppBar title={skin.title(s)} backgroundColor={skin.appBar} actions={actions} />}
    >
      {skin.action === 'rules' && <ContinueListener controller={c} />}
      <div
        onClick={(e) => {
          // A tap outside a control takes the keyboard away and closes the wheel.
          if (!(e.target as Element).closest('button, textarea, input, a')) c.closeKeyboard();
        }}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {c.failure === 'arguments' ? (
          <BadProfileView color={skin.heading} />
        ) : (
          <BaziSolutionBodyView skin={skin} />
        )}
      </div>
    </PageShell>
  );
}
