import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { AstroLocalizations } from '@/gen_l10n/astro_localizations';
import { CloseCombineEvent } from '@/common/events';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useEventBus } from '@/common/use_event_bus';
import { useZHConvert } from '@/common/zh_convert';
import { Get, nextTag, useController, useUpdate } from '@/platform/controller';
import type { BuildContext } from '@/platform/page_context';
import { useBuildContext } from '@/platform/page_context';
import { cssColor, type Color } from '@/shared/string_to_color';
import type { CompletionHandler } from '@/shared/swipe_action_cell/core/swipe_action';
import type { PageProps } from '@/app/skins/skin';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import type { UserAstroInfo } from '@/shared/models/user_astro_info';
import { CombineController } from './controller';

// What every skin of the library shares: the page frame around its body, the retry after a failed first
// load, and what a row's edit and delete buttons do.

export function useCombineController(tag: string): CombineController {
  const controller = Get.find(CombineController, tag);
  useUpdate(controller);
  return controller;
}

/** The first load failed: a tap loads again. */
export function RetryView({ controller, color }: { controller: CombineController; color: Color }): ReactNode {
  const context = useBuildContext();
  const zh = useZHConvert();
  return (
    <button
      type="button"
      onClick={() => controller.retry(context)}
      style={{
        position: 'absolute',
        inset: 0,
        border: 'none',
        background: 'none',
        color: cssColor(color),
        fontSize: ScreenAdapter.fontSize(14),
      }}
    >
      {zh(`${controller.loadError ?? '加载失败'}，点击重试`)}
    </button>
  );
}

/** A row's selection mark: a circle of 20 with a thin border in `border`, filled with `fill`, holding `child`. */
export function SelectionMark({
  border,
  fill,
  child,
}: {
  border: Color;
  fill?: Color;
  child?: ReactNode;
}): ReactNode {
  return (
    <span
      style={{
        flex: 'none',
        width: ScreenAdapter.width(20),
        height: ScreenAdapter.width(20),
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${cssColor(border)}`,
        background: fill === undefined ? 'transparent' : cssColor(fill),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: ScreenAdapter.width(12),
      }}
    >
      {child}
    </span>
  );
}

/** The confirm button, fully rounded at the foot of the body; its colours tell whether the selection is ready. */
export function ConfirmButton({
  controller,
  ready,
  size,
  background,
  color,
  text,
}: {
  controller: CombineController;
  ready: boolean;
  size: { width: number; height: number; font: number };
  background: Color;
  color: Color;
  text: string;
}): ReactNode {
  const context = useBuildContext();
  const w = ScreenAdapter.width;
  return (
    <button
      type="button"
      className="combine-confirm"
      data-ready={ready}
      onClick={() => void controller.combineRadazivar(context)}
      style={{
        flex: 'none',
        width: w(size.width),
        height: w(size.height),
        margin: `${w(10)}px auto ${w(20)}px`,
        border: 'none',
        borderRadius: w(size.height / 2),
        background: cssColor(background),
        color: cssColor(color),
        fontSize: ScreenAdapter.fontSize(size.font),
      }}
    >
      {text}
    </button>
  );
}

/** A row's edit button: every open cell closes, then the natal or the other profile is edited. */
export function editRow(
  c: CombineController,
  context: BuildContext | null,
  info: UserAstroInfo,
  natal: boolean,
): void {
  c.swipeActionController.closeAllOpenCell();
  if (natal) void c.mainRadazivarModify(context);
  else void c.otherRadazivarModifyA(context, info);
}

/** A row's confirmed delete: the row collapses only once the service has deleted the profile. */
export async function deleteRow(
  c: CombineController,
  context: BuildContext | null,
  id: number | undefined,
  handler: CompletionHandler,
): Promise<void> {
  const deleted = id !== undefined && (await c.deleteRadazivarA(context, id));
  if (!deleted) {
    await handler(false);
    return;
  }
  await handler(true);
  c.removeDeleted(id);
}

/** The background of a skin's page: the common wrapper in a colour, or a plain page colour. */
export function SkinBackground({
  color,
  encase,
  children,
}: {
  color: Color;
  encase: boolean;
  children: ReactNode;
}): ReactNode {
  const content = (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
  );
  if (encase)
    return (
      <BodyEncase color={color} showBgImage={false}>
        {content}
      </BodyEncase>
    );
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: cssColor(color) }}>
      {content}
    </div>
  );
}

export interface CombinePageSkin {
  /** The page class's name, on the page's root. */
  page: string;
  title: (s: AstroLocalizations) => string;
  addIcon: string;
  background: Color;
  /** Whether the page sits in the common wrapper. */
  encase: boolean;
  /** The app bar's colour; none is the transparent bar. */
  appBar?: Color;
  Body: ComponentType<{ tag: string }>;
}

/** The library page of a skin: its controller under a tag of its own, the app bar with the add icon, the body. */
export function CombinePageFrame({ args, skin }: PageProps & { skin: CombinePageSkin }): ReactNode {
  const [tag] = useState(() => nextTag());
  const controller = useController(() => new CombineController(args ?? {}), tag);
  const context = useBuildContext();
  const s = useS();
  useEffect(() => {
    void controller.getInformationList(context);
  }, [controller, context]);
  useEventBus(CloseCombineEvent, () => void controller.closePage(context));
  const { Body } = skin;
  return (
    <div data-page={skin.page} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <SkinBackground color={skin.background} encase={skin.encase}>
        <MyAppBar
          title={skin.title(s)}
          backgroundColor={skin.appBar}
          actions={[
            <button
              key="add"
              type="button"
              aria-label={s.addProfile}
              onClick={() => void controller.addRadazivar(context)}
              style={{
                border: 'none',
                background: 'none',
                padding: `0 ${ScreenAdapter.width(15)}px`,
                display: 'flex',
              }}
            >
              <img src={skin.addIcon} alt="" style={{ width: ScreenAdapter.width(22) }} />
            </button>,
          ]}
        />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <Body tag={tag} />
        </div>
      </SkinBackground>
    </div>
  );
}
