/*
 * Draws the quick ask page: a question field, a switch with the tool choices, a profile row, the
 * submit button and a line of tips. The state lives in one `QuickAskController`, created by the
 * page and handed down to the parts, which keep none of their own. Input goes the other way, as
 * calls on that controller. The controller's `loadState` decides whether the form, the loading
 * view or the retry view fills the space under the app bar. A tool's `selectNum` is compared with
 * the length of `astroList` both in the profile row and for the submit button, so the two agree on
 * when profiles are missing.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { GetBuilder, useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import { Switch } from '@/app/widget/switch_widget';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { RadazivarImage } from '@/common/images/chart_images';
import { dropFocus } from '@/shared/profile_form';
import { ToolChoices } from '@/app/widget/tool_icon';
import { QuestionField } from '@/app/widget/question_field';
import { SkinBackground } from '../radazivar_combine/page_frame';
import { SUBMIT } from '../radazivar_solution/controller';
import { SolutionSubmitViewM } from '../radazivar_solution/composer_views';
import { RightDMActionsM } from '../radazivar_solution/recommend_views';
import { plainButton } from '@/app/widget/styles';
import { QuickAskController } from './controller';

/**
 * Sizes are worked out by a call during render; a constant at module level would keep the scale
 * that held when the module was loaded.
 */
const w = (n: number): number => ScreenAdapter.width(n);
const f = (n: number): number => ScreenAdapter.fontSize(n);
const PINK = 0xffff6fae;

/**
 * The text shown is `controller.content` and edits go back through `onChanged`, so what has been
 * typed belongs to the controller and not to this view. The box has a fixed height, and the field
 * fills it by `flex: 1` with `minHeight: 0`, which lets it shrink to the box instead of growing
 * with its content.
 */
function AskInputViewM({ controller }: { controller: QuickAskController }): ReactNode {
  return (
    <div style={{ padding: `${w(15)}px ${w(20)}px 0` }}>
      <div style={{ color: '#fff', fontSize: f(16), fontWeight: 600, marginBottom: w(10) }}>
        想要咨询的问题
      </div>
      <div
        style={{
          borderRadius: w(10),
          background: cssColor(0x14ffffff),
          padding: w(12),
          height: w(170),
          display: 'flex',
        }}
      >
        <QuestionField
          text={controller.content}
          hint="描述一个具体的问题，将会有多位达人抢答。"
          onChanged={(t) => controller.onChanged(t)}
          lines={8}
          color={0xffffffff}
          hintColor={0x66ffffff}
          fontSize={f(14)}
          style={{ flex: 1, minHeight: 0 }}
        />
      </div>
    </div>
  );
}

/** The profile row: the profiles a tool needs, or an add badge while they are missing. */
function AskInfoViewM({ controller }: { controller: QuickAskController }): ReactNode {
  // A hook may only run during render, so the context is taken here and the click handler just
  // passes it on.
  const context = useBuildContext();
  const n = controller.selectTool.selectNum;
  const list = controller.astroList;
  // With a tool that needs two profiles, a list of one gives 1 >= 2, false, and the add badge
  // shows; a second profile switches the row to names.
  const enough = list.length >= n;
  const badge = { width: w(32), height: w(32), borderRadius: '50%', flex: 'none' } as const;
  let symbol: ReactNode;
  let text: string;
  if (!enough) {
    symbol = (
      <span
        style={{
          ...badge,
          background: cssColor(0x33ff6fae),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={RadazivarImage.addM} alt="" style={{ width: w(16), height: w(16) }} />
      </span>
    );
    // `AskToolViewM` draws this row only for a `selectNum` of at least 1, so the other branch
    // stands for tools that need more than one profile.
    text = n === 1 ? '请选择档案' : '请选择两个档案';
  } else {
    // A single profile is shown by the first character of its name, or by an empty circle if it
    // has no name. For more profiles one shared picture takes its place. The variants spread the
    // same `badge`, so the caption does not shift when the state changes.
    symbol =
      n === 1 ? (
        <span
          style={{
            ...badge,
            background: cssColor(PINK),
            color: '#fff',
            fontSize: f(14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {(list[0]?.name ?? '').slice(0, 1)}
        </span>
      ) : (
        <img src={RadazivarImage.avatarM} alt="" style={badge} />
      );
    // Two profiles named A and B read "A&B的档案". A profile without a name adds an empty string,
    // which keeps "undefined" out of the caption.
    text = `${list.map((p) => p.name ?? '').join('&')}的档案`;
  }
  return (
    <button
      type="button"
      data-testid="ask-info"
      onClick={() => void controller.switchRadazivar(context)}
      style={{
        ...plainButton,
        width: '100%',
        marginTop: w(12),
        padding: `${w(10)}px ${w(12)}px`,
        borderRadius: w(10),
        background: cssColor(0x14ffffff),
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
      }}
    >
      {symbol}
      <span style={{ flex: 1, color: '#fff', fontSize: f(14) }}>{text}</span>
      <img src={RadazivarImage.right} alt="" style={{ width: w(16), height: w(16) }} />
    </button>
  );
}

function AskToolViewM({ controller }: { controller: QuickAskController }): ReactNode {
  // Both conditions are needed: with the switch on and an empty tool list there is nothing to
  // choose, so the picture and its line are shown, just as when the switch is off. The profile row
  // sits inside the chips' branch and disappears with them.
  const showChips = controller.isShowTool && controller.toolList.length > 0;
  return (
    <div style={{ padding: `${w(20)}px ${w(20)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <div style={{ color: '#fff', fontSize: f(15) }}>是否添加辅助提问信息？</div>
          <div style={{ color: cssColor(0x80ffffff), fontSize: f(12), marginTop: w(4) }}>
            添加辅助信息，让咨询师更深入的了解你。
          </div>
        </div>
        <Switch
          value={controller.isShowTool}
          onChanged={(v) => void controller.isShowToolChanged(v)}
          activeColor={0xffffffff}
          activeTrackColor={PINK}
          inactiveTrackColor={0x4dffffff}
        />
      </div>
      <div style={{ minHeight: w(160), marginTop: w(12) }}>
        {showChips ? (
          <>
            <ToolChoices
              tools={controller.toolList}
              selected={controller.selectTool}
              onPick={(i) => controller.selectAskClick(i)}
              style={{ display: 'flex', flexWrap: 'wrap', gap: w(10) }}
              itemStyle={(selected) => ({
                display: 'flex',
                alignItems: 'center',
                gap: w(5),
                height: w(32),
                padding: `0 ${w(12)}px`,
                borderRadius: w(16),
                background: cssColor(selected ? 0xffffe4f0 : 0x1affffff),
                color: cssColor(selected ? PINK : 0x99ffffff),
                fontSize: f(13),
              })}
              iconSize={18}
            />
            {controller.selectTool.selectNum >= 1 && <AskInfoViewM controller={controller} />}
          </>
        ) : (
          <div style={{ textAlign: 'center' }}>
            <img src={RadazivarImage.quickBgM} alt="" style={{ width: '100%', display: 'block' }} />
            <div style={{ color: cssColor(0x99ffffff), fontSize: f(13), marginTop: w(8) }}>
              由专业受训的心理咨询师解答
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The whole area is the button, so a tap anywhere under the app bar retries. `inset: 0` refers to
 * the relatively positioned box that the page puts around its body.
 */
function FailedView({ controller }: { controller: QuickAskController }): ReactNode {
  const zh = useZHConvert();
  return (
    <button
      type="button"
      onClick={() => controller.retry()}
      style={{
        ...plainButton,
        position: 'absolute',
        inset: 0,
        textAlign: 'center',
        color: '#fff',
        fontSize: f(14),
      }}
    >
      {zh('加载失败，点击重试')}
    </button>
  );
}

/** The quick ask page; one skin. */
export function QuickAskPageM({ args }: PageProps): ReactNode {
  // The hooks run before the branches on `loadState`, because React needs the same hooks in the
  // same order on every render. Missing route arguments become an empty object for the controller.
  const controller = useController(() => new QuickAskController(args ?? {}));
  useUpdate(controller);
  const context = useBuildContext();
  // A state other than 'F' and 'Y' counts as loading, so the form's parts are mounted only once
  // the load has succeeded. In the form, the submit button gets its tap handler whether or not it
  // is active: `active` only passes on if enough profiles are chosen, and a tool with `selectNum`
  // 0 needs none.
  let body: ReactNode;
  if (controller.loadState === 'F') body = <FailedView controller={controller} />;
  else if (controller.loadState !== 'Y') body = <LoadingViewM />;
  else
    body = (
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <AskInputViewM controller={controller} />
        <AskToolViewM controller={controller} />
        <div style={{ padding: `0 ${w(20)}px` }}>
          <GetBuilder
            controller={controller}
            id={SUBMIT}
            builder={(c) => (
              <SolutionSubmitViewM
                onTap={() => void c.submitClickEvent(context)}
                active={c.astroList.length >= c.selectTool.selectNum}
              />
            )}
          />
          <p style={{ margin: `0 0 ${w(20)}px`, color: cssColor(0x99ffffff), fontSize: f(12) }}>
            {controller.tips === undefined ? '' : `* ${controller.tips}`}
          </p>
        </div>
      </div>
    );
  return (
    <div
      data-page="QuickAskPageM"
      style={{ position: 'relative', width: '100%', height: '100%' }}
      onClick={(e) => {
        // Clicks bubble up to this wrapper from the whole page. `closest` also looks at the
        // ancestors, so a tap on the icon within a button counts as the button. Without the
        // exception, a tap into the question field would take away the focus it had just gained.
        if (!(e.target as Element).closest('button, textarea, input, a')) dropFocus();
      }}
    >
      <SkinBackground color={0xff1c1c36} encase>
        <MyAppBar title="快速提问" actions={[<RightDMActionsM key="rules" />]} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
      </SkinBackground>
    </div>
  );
}
