import { useEffect, type ComponentType, type ReactNode } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { DoContinueEvent } from '@/common/events';
import { useS } from '@/common/l10n';
import { useEventBus } from '@/common/use_event_bus';
import { useController } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import type { Color } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { dropFocus } from '@/shared/profile_form';
import { SkinBackground } from '../radazivar_combine/page_frame';
import { RadazivarSolutionController } from './controller';

export interface SolutionPageSkin {
  /** The page class's name, on the page's root. */
  page: string;
  title: (s: AstroLocalizations) => string;
  background: Color;
  /** The app bar's colour; none is the transparent bar. */
  appBar?: Color;
  Action?: ComponentType;
  /** The alias of the tips the page asks for; none asks for none. */
  tipsAlias?: string;
  /** The base page submits again on each `DoContinueEvent`. */
  continues?: boolean;
  Composer: ComponentType;
  /** Below the composer in the page's list; the T composer is the whole body. */
  Recommend?: ComponentType;
}

function ContinueListener({ controller }: { controller: RadazivarSolutionController }): null {
  const context = useBuildContext();
  useEventBus(DoContinueEvent, () => void controller.submitClickEvent(context, { isPassword: false }));
  return null;
}

/** The chart question page of a skin: its controller (registered under its type), app bar and body. */
export function SolutionPageFrame({ args, skin }: PageProps & { skin: SolutionPageSkin }): ReactNode {
  const controller = useController(() => new RadazivarSolutionController(args ?? {}));
  const s = useS();
  const { Action, Composer, Recommend, tipsAlias } = skin;
  useEffect(() => {
    if (tipsAlias !== undefined) void controller.getAskTips(tipsAlias);
  }, [controller, tipsAlias]);
  return (
    <div
      data-page={skin.page}
      style={{ position: 'relative', width: '100%', height: '100%' }}
      onClick={(e) => {
        // A tap outside a control takes the keyboard away.
        if (!(e.target as Element).closest('button, textarea, input, a, [role="tab"]')) dropFocus();
      }}
    >
      {skin.continues && <ContinueListener controller={controller} />}
      <SkinBackground color={skin.background} encase>
        <MyAppBar
          title={skin.title(s)}
          backgroundColor={skin.appBar}
          actions={Action ? [<Action key="a" />] : undefined}
        />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            position: 'relative',
            overflowY: Recommend ? 'auto' : 'hidden',
            overscrollBehavior: 'contain',
          }}
        >
          <Composer />
          {Recommend && <Recommend />}
        </div>
      </SkinBackground>
    </div>
  );
}
