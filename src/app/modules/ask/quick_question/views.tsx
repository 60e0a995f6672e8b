/*
 * Draws the quick question page: a text box with a send button, an optional section of tools, and
 * a card of hints. One component serves both skins, and a letter picks the table entry with the
 * colours and pictures that are handed down to the parts. The parts keep no state of their own:
 * they read the controller's fields while rendering and report typing, picks, the switch and
 * retries back to it. The page passes its context along when the text is submitted, since the
 * controller opens the next route from there.
 */
import type { ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor, type Color } from '@/shared/string_to_color';
import { Switch } from '@/app/widget/switch_widget';
import type { PageProps } from '@/app/skins/skin';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { QuestionField } from '@/app/widget/question_field';
import { plainButton } from '@/app/widget/styles';
import { RetryLine } from '@/app/widget/load_failed_view';
import { ToolChoices } from '@/app/widget/tool_icon';
import { AskPageFrame, MarkerBar, f, scrollBody, w } from '../common/frame';
import { QuickQuestionController } from './controller';
import { QUICK_PICTURES, type QuickLetter } from './first_pictures';

/**
 * Colours are numbers with alpha in the top byte, then red, green and blue, as in 0xff444eef.
 * `picture`, `voice`, `shield` and `heart` are not written out per skin but spread in from
 * `QUICK_PICTURES`, so their names must match the keys there.
 */
interface QuickSkin {
  page: string;
  background: Color;
  picture: string;
  appBar: Color | undefined;
  overlay: 'dark' | 'light';
  gradient: Color;
  box: Color;
  text: Color;
  hint: Color;
  heading: Color;
  bar: Color;
  trackOn: Color;
  trackOff: Color;
  tile: Color;
  tileBorder: Color;
  tileName: Color;
  card: Color;
  cardText: Color;
  cardSub: Color;
  voice: string;
  shield: string;
  heart: string;
}

/**
 * The pictures come from the same table that the preloading reads, so the addresses fetched ahead
 * are the ones shown here. A picture written directly into a skin would override the spread or
 * miss the preload. `appBar` is left undefined in W and is a fully transparent colour in A; both
 * go to the app bar as they are.
 */
export const QUICK_SKINS: Record<QuickLetter, QuickSkin> = {
  A: {
    page: 'QuickQuestionPageA',
    background: 0xffffffff,
    ...QUICK_PICTURES.A,
    appBar: 0x00000000,
    overlay: 'dark',
    gradient: 0xff444eef,
    box: 0xffffffff,
    text: 0xff333333,
    hint: 0xff999999,
    heading: 0xff333333,
    bar: 0xff444eef,
    trackOn: 0xff444eef,
    trackOff: 0xffb8b8b8,
    tile: 0xffececf9,
    tileBorder: 0xff444eef,
    tileName: 0xcc000000,
    card: 0xfff6f6ff,
    cardText: 0xff333333,
    cardSub: 0xff666666,
  },
  W: {
    page: 'QuickQuestionPageW',
    background: 0xff1d1f4a,
    ...QUICK_PICTURES.W,
    appBar: undefined,
    overlay: 'light',
    gradient: 0xff8764f1,
    box: 0xff2f2a6c,
    text: 0xffffffff,
    hint: 0x99ffffff,
    heading: 0xffffffff,
    bar: 0xffb175f9,
    trackOn: 0xffb175f9,
    trackOff: 0xff59558a,
    tile: 0xff2f2a6c,
    tileBorder: 0xffb175f9,
    tileName: 0xccffffff,
    card: 0xff2f2a6c,
    cardText: 0xccffffff,
    cardSub: 0x99ffffff,
  },
};

/**
 * Clears the alpha byte and keeps the hue: 0xff444eef becomes 0x00444eef. The gradient therefore
 * ends in its own colour at zero opacity. With the top byte cleared the result of `&` cannot turn
 * negative, which a signed 32-bit result with the high bit set would.
 */
function transparentOf(color: Color): Color {
  return color & 0x00ffffff;
}

/**
 * A controlled part: the text lives in the controller and comes back through `content`, so
 * `onChanged` has to store each edit for it to stay visible. The field takes at most 300
 * characters; the lower bound of 5 is only told in the hint here, and nothing in this view holds
 * back a shorter text.
 */
function QuickInputView({
  skin,
  content,
  submit,
  onChanged,
}: {
  skin: QuickSkin;
  content: string;
  submit: () => void;
  onChanged: (text: string) => void;
}): ReactNode {
  // The white or dark box is w(164) high: seven lines of 20 plus 24 for the padding of 12 above
  // and below, which `border-box` counts as part of the height. Changing `lines`, the font size or
  // the padding means changing this sum too.
  return (
    <div
      style={{
        padding: `${w(15)}px ${w(15)}px ${w(20)}px`,
        background: `linear-gradient(180deg, ${cssColor(skin.gradient)}, ${cssColor(transparentOf(skin.gradient))})`,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: w(12),
        }}
      >
        <span style={{ color: '#fff', fontSize: f(17), fontWeight: 600 }}>倾诉问题</span>
        <button
          type="button"
          onClick={submit}
          style={{
            ...plainButton,
            background: '#fff',
            color: cssColor(skin.gradient),
            fontSize: f(13),
            padding: `${w(5)}px ${w(16)}px`,
            borderRadius: w(14),
          }}
        >
          发送
        </button>
      </div>
      <div
        style={{
          background: cssColor(skin.box),
          borderRadius: w(10),
          padding: w(12),
          height: w(7 * 20 + 24),
          display: 'flex',
          boxSizing: 'border-box',
        }}
      >
        <QuestionField
          text={content}
          hint={'写下你目前的困惑，以及想得到的帮助。\n(5~300字）'}
          onChanged={onChanged}
          maxLength={300}
          showCounter={false}
          lines={7}
          color={skin.text}
          hintColor={skin.hint}
          fontSize={f(14)}
          style={{ flex: 1, minHeight: 0 }}
        />
      </div>
    </div>
  );
}

/** The tool section's heading; the switch goes at its right end once there are tools. */
function ToolHeading({ skin, children }: { skin: QuickSkin; children?: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <MarkerBar color={skin.bar} />
      <span style={{ flex: 1, color: cssColor(skin.heading), fontSize: f(15), fontWeight: 600 }}>
        是否添加辅助信息
      </span>
      {children}
    </div>
  );
}

/**
 * Shows one of three things: a retry line after a failed load, nothing when there are no tools, or
 * the heading with its switch and, while that is on, the tiles. The handlers are passed on as bare
 * references such as `c.toolClick`, so in the controller they must not rely on being called as
 * methods to find `this`.
 */
function QuickToolView({
  skin,
  controller: c,
}: {
  skin: QuickSkin;
  controller: QuickQuestionController;
}): ReactNode {
  // Checked before the empty list, because a failed load can leave the list empty too; in the
  // other order the section would vanish and take the retry with it.
  if (c.toolsFailed) {
    return (
      <div data-testid="quick-tools" style={{ padding: `${w(10)}px ${w(15)}px 0` }}>
        <ToolHeading skin={skin} />
        <RetryLine color={skin.bar} onRetry={c.retryTools} style={{ margin: `${w(8)}px 0` }} />
      </div>
    );
  }
  // No tools is a valid answer, not a failure: heading and switch go as well, since there would be
  // nothing to switch.
  if (c.toolList.length === 0) return null;
  // Switching off removes only the tiles and changes the line of text; the pick is read from
  // `c.selectTool`, so it is there again when they come back. An unselected tile has a transparent
  // border of the same width as the selected one, so that its content does not shift when it is
  // picked.
  return (
    <div data-testid="quick-tools" style={{ padding: `${w(10)}px ${w(15)}px 0` }}>
      <ToolHeading skin={skin}>
        <Switch
          value={c.isShowTool}
          onChanged={c.isShowToolChanged}
          activeColor={0xffffffff}
          activeTrackColor={skin.trackOn}
          inactiveTrackColor={skin.trackOff}
        />
      </ToolHeading>
      <div style={{ color: cssColor(skin.heading), fontSize: f(12), margin: `${w(8)}px 0` }}>
        <span style={{ color: cssColor(0xffff3939) }}>*</span>
        {c.isShowTool ? '帮助咨询师更深入的了解你当下的情感状态' : '来自心理情感领域的咨询师为你解答问题'}
      </div>
      {c.isShowTool && (
        <ToolChoices
          tools={c.toolList}
          selected={c.selectTool}
          onPick={c.toolClick}
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(10) }}
          itemStyle={(selected) => ({
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            height: w(48),
            padding: `0 ${w(12)}px`,
            borderRadius: w(10),
            background: cssColor(skin.tile),
            border: `${w(1.5)}px solid ${selected ? cssColor(skin.tileBorder) : 'transparent'}`,
            boxSizing: 'border-box',
            color: cssColor(skin.tileName),
            fontSize: f(14),
          })}
          iconSize={24}
        />
      )}
    </div>
  );
}

/**
 * The text takes all the free width, which pushes the icon to the right edge. The empty `alt`
 * keeps the icon out of the accessibility tree, as the title already says what the row is about.
 */
function HintRow({
  skin,
  icon,
  title,
  description,
}: {
  skin: QuickSkin;
  icon: string;
  title: string;
  description: string;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px 0` }}>
      <div style={{ flex: 1 }}>
        <div style={{ color: cssColor(skin.cardText), fontSize: f(15), fontWeight: 600 }}>{title}</div>
        <div style={{ color: cssColor(skin.cardSub), fontSize: f(12), marginTop: w(4) }}>{description}</div>
      </div>
      <img src={icon} alt="" style={{ width: w(40), height: w(40) }} />
    </div>
  );
}

function QuickHintView({ skin }: { skin: QuickSkin }): ReactNode {
  // The badge is positioned against the card, hence `relative`, and is pulled up by w(13) so that
  // it sits across the top border; the card's top margin of w(30) leaves it room. The divider
  // reuses the colour of the small text at an alpha of 0x33, about 20%: 0xff666666 becomes
  // 0x33666666 in A, and 0x99ffffff becomes 0x33ffffff in W.
  return (
    <div
      style={{
        position: 'relative',
        margin: `${w(30)}px ${w(15)}px ${w(30)}px`,
        padding: `${w(22)}px ${w(15)}px ${w(6)}px`,
        background: cssColor(skin.card),
        border: `1px solid ${cssColor(skin.bar)}`,
        borderRadius: w(12),
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: -w(13),
          left: w(15),
          display: 'flex',
          alignItems: 'center',
          gap: w(4),
          padding: `${w(3)}px ${w(10)}px`,
          borderRadius: w(13),
          background: cssColor(skin.bar),
          color: '#fff',
          fontSize: f(12),
        }}
      >
        <img src={skin.heart} alt="" style={{ width: w(16), height: w(16) }} />
        专业咨询师
      </span>
      <HintRow
        skin={skin}
        icon={skin.voice}
        title="咨询师真人解答"
        description="多位咨询师通过语音回复帮助你，陪伴你。"
      />
      <div style={{ height: 1, background: cssColor((skin.cardSub & 0x00ffffff) | 0x33000000) }} />
      <HintRow
        skin={skin}
        icon={skin.shield}
        title="匿名隐私沟通"
        description="不被打扰，无人知你是谁，无负担说出问题。"
      />
    </div>
  );
}

export function QuickQuestionPage({ args, skin: letter }: PageProps & { skin: QuickLetter }): ReactNode {
  // The controller is made by a factory, and missing args become an empty object so that it can
  // read them without a check. `useUpdate` ties this component to the controller; the parts below
  // have no such tie and are redrawn as its children.
  const controller = useController(() => new QuickQuestionController(args ?? {}));
  useUpdate(controller);
  const context = useBuildContext();
  const skin = QUICK_SKINS[letter];
  const c = controller;
  return (
    <AskPageFrame page={skin.page} color={skin.background} picture={skin.picture}>
      <MyAppBar title="情感困惑咨询" backgroundColor={skin.appBar} systemOverlayStyle={skin.overlay} />
      <div style={scrollBody}>
        <QuickInputView
          skin={skin}
          content={c.content}
          submit={() => c.submit(context)}
          onChanged={c.onChanged}
        />
        <QuickToolView skin={skin} controller={c} />
        <QuickHintView skin={skin} />
      </div>
    </AskPageFrame>
  );
}
