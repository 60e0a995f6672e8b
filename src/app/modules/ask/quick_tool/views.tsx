/*
 * Draws the second step of a quick question: the text already written, a card for choosing the
 * profiles that the tool needs, the confirm button, and the tips once they arrive. After mounting,
 * the page starts two requests on its controller, for the tips and for the user's own profile;
 * their replies change the controller's fields and the page is drawn again from those. The alias
 * decides between the profile card and a placeholder, and the skin's letter decides colours, card
 * pictures and which tips are asked for.
 */
import { useEffect, type ReactNode } from 'react';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor, type Color } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { RadazivarImage } from '@/common/images/chart_images';
import { plainButton } from '@/app/widget/styles';
import { AskPageFrame, MarkerBar, PillButton, f, scrollBody, w } from '../common/frame';
import { QuickToolController } from './controller';

type Letter = 'A' | 'W';

/**
 * `boxBorder` may be undefined: the question box then has no border, and the placeholder falls
 * back to a translucent white for its lines. `tipsAlias` is not about looks; it goes out as the
 * parameter of the tips request. `cards` is keyed by the tool's alias.
 */
interface ToolSkin {
  page: string;
  background: Color;
  appBar: Color | undefined;
  overlay: 'dark' | 'light';
  bar: Color;
  title: Color;
  box: Color;
  boxBorder: Color | undefined;
  boxText: Color;
  cardText: Color;
  on: Color;
  onText: Color;
  tipsHeading: Color;
  tipsText: Color;
  tipsAlias: string;
  cards: Record<string, string>;
}

/**
 * Shared by both skins. The keys are the aliases for which the controller's `hasProfiles` is true;
 * a new one there needs an icon here and a card picture in each skin, or its button would be drawn
 * without them.
 */
const ICONS: Record<string, string> = {
  astro: RadazivarImage.iconCustomAstroA,
  astro_double: RadazivarImage.iconCustomDoubleA,
  bazi: RadazivarImage.iconCustomBaziA,
};

export const TOOL_SKINS: Record<Letter, ToolSkin> = {
  A: {
    page: 'QuickToolPageA',
    background: 0xffffffff,
    appBar: 0xffffffff,
    overlay: 'dark',
    bar: 0xffff3939,
    title: 0xff333333,
    box: 0xffffffff,
    boxBorder: 0xffe5dfdf,
    boxText: 0xff333333,
    cardText: 0xff333333,
    on: 0xffff3939,
    onText: 0xffffffff,
    tipsHeading: 0xff333333,
    tipsText: 0xff333333,
    tipsAlias: 'vny_ask_inform',
    cards: {
      astro: RadazivarImage.iconCustomAstroBgA,
      astro_double: RadazivarImage.iconCustomDoubleBgA,
      bazi: RadazivarImage.iconCustomBaziBgA,
    },
  },
  W: {
    page: 'QuickToolPageW',
    background: 0xff1d1f4a,
    appBar: undefined,
    overlay: 'light',
    bar: 0xffa777f3,
    title: 0xffffffff,
    box: 0xff2f2a6c,
    boxBorder: undefined,
    boxText: 0xffffffff,
    cardText: 0xffffffff,
    on: 0xffffdd17,
    onText: 0xff1d1f4a,
    tipsHeading: 0xffffffff,
    tipsText: 0xccffffff,
    tipsAlias: 'qb_ask_inform',
    cards: {
      astro: RadazivarImage.iconCustomAstroBgW,
      astro_double: RadazivarImage.iconCustomDoubleBgW,
      bazi: RadazivarImage.iconCustomBaziBgA,
    },
  },
};

function TitleView({ skin, title }: { skin: ToolSkin; title: string }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${w(15)}px 0 ${w(10)}px`,
        color: cssColor(skin.title),
        fontSize: f(16),
      }}
    >
      <MarkerBar color={skin.bar} />
      {title}
    </div>
  );
}

/** W keeps the light A card for "bazi": its text stays dark there, or it could not be read. */
function cardTextOf(skin: ToolSkin, alias: string): Color {
  // Compares the pictures, not the alias, so the text follows if W is given a "bazi" card of its
  // own. In W, "bazi" has the same picture as A and gets 0xff333333, while "astro" has another and
  // gets 0xffffffff. In A both branches give the same colour.
  return skin.cards[alias] === TOOL_SKINS.A.cards[alias] ? TOOL_SKINS.A.cardText : skin.cardText;
}

/** The profile card text of an alias. */
export function profileText(c: QuickToolController): string {
  // A profile without a name counts as an empty string, so the lengths below count profiles and
  // not names.
  const names = c.astroList.map((p) => p.name ?? '');
  // One profile is not enough here and still reads as the request for two. With two, the names
  // stand in the order of the pick, the same order in which their ids are sent.
  if (c.alias === 'astro_double')
    return names.length < 2 ? '请选择两个人的档案' : `${names[0]} & ${names[1]} 的档案`;
  return names.length === 0 ? '请选择一个档案' : `${names[0]} 的档案`;
}

function ToolAstroView({
  skin,
  controller: c,
}: {
  skin: ToolSkin;
  controller: QuickToolController;
}): ReactNode {
  // The whole card is the button. Its tap opens the picker from this context, and the result comes
  // back through the controller, so the click has nothing to wait for.
  const context = useBuildContext();
  return (
    <div>
      <TitleView skin={skin} title="辅助信息" />
      <button
        type="button"
        data-testid="quick-tool-profiles"
        onClick={() => void c.switchRadazivar(context)}
        style={{
          ...plainButton,
          width: '100%',
          height: w(64),
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: `0 ${w(15)}px`,
          borderRadius: w(10),
          backgroundImage: `url(${skin.cards[c.alias] ?? ''})`,
          backgroundSize: '100% 100%',
          color: cssColor(cardTextOf(skin, c.alias)),
          fontSize: f(15),
        }}
      >
        <img src={ICONS[c.alias]} alt="" style={{ width: w(32), height: w(32) }} />
        <span style={{ flex: 1, textAlign: 'left' }}>{profileText(c)}</span>
        <img src={RadazivarImage.right} alt="" style={{ width: w(16), height: w(16) }} />
      </button>
    </div>
  );
}

function ToolTypeView({
  skin,
  controller: c,
}: {
  skin: ToolSkin;
  controller: QuickToolController;
}): ReactNode {
  // Any alias outside the controller's set, an empty one included, gets the crossed frame below
  // instead of a card that would look up an icon and a picture it does not have.
  if (c.hasProfiles) return <ToolAstroView skin={skin} controller={c} />;
  // The half-pixel offset and the height less 1 keep the frame's 1-wide stroke inside the drawing
  // at top, left and bottom; from 0 to the full height, half of the stroke would be cut off.
  return (
    <svg
      data-testid="quick-tool-placeholder"
      width="100%"
      height={w(80)}
      style={{ display: 'block', marginTop: w(15) }}
    >
      <rect
        x="0.5"
        y="0.5"
        width="99%"
        height={w(80) - 1}
        fill="none"
        stroke={cssColor(skin.boxBorder ?? 0x66ffffff)}
      />
      <line x1="0" y1="0" x2="100%" y2="100%" stroke={cssColor(skin.boxBorder ?? 0x66ffffff)} />
      <line x1="100%" y1="0" x2="0" y2="100%" stroke={cssColor(skin.boxBorder ?? 0x66ffffff)} />
    </svg>
  );
}

function ToolHintView({
  skin,
  controller: c,
}: {
  skin: ToolSkin;
  controller: QuickToolController;
}): ReactNode {
  // Undefined until the reply is in, and still so when its content is not text; the heading then
  // stays away too. An empty text is not undefined and shows the heading alone.
  if (c.tipsText === undefined) return null;
  // The service's text marks line breaks with a backslash followed by n. Splitting at that pair
  // and joining with a real break turns one string of two parts into two lines, but only
  // `pre-line` makes the browser show them as such.
  return (
    <div data-testid="quick-tool-tips" style={{ marginTop: w(20) }}>
      <div style={{ color: cssColor(skin.tipsHeading), fontSize: f(14) }}>
        <span style={{ color: cssColor(0xffff3939) }}>*</span>问答须知：
      </div>
      <div
        style={{
          color: cssColor(skin.tipsText),
          fontSize: f(13),
          fontWeight: 300,
          lineHeight: 1.6,
          whiteSpace: 'pre-line',
          marginTop: w(6),
        }}
      >
        {c.tipsText.split('\\n').join('\n')}
      </div>
    </div>
  );
}

export function QuickToolPage({ args, skin: letter }: PageProps & { skin: Letter }): ReactNode {
  const controller = useController(() => new QuickToolController(args ?? {}));
  useUpdate(controller);
  const context = useBuildContext();
  const skin = TOOL_SKINS[letter];
  // The requests belong in an effect: each reply redraws the page, so sending them while rendering
  // would send them again with every reply. `getUserInfo` looks at the alias that `onInit` copies
  // from the args, so `onInit` has to have run by now. Neither promise is awaited, as the results
  // arrive through the controller.
  useEffect(() => {
    void controller.getAskTips(skin.tipsAlias);
    void controller.getUserInfo();
  }, [controller, skin.tipsAlias]);
  const c = controller;
  // `canSubmit` sets the button's state and both its colours, so they cannot disagree, and
  // `goPaydialog` checks it once more before paying. The question is shown with `pre-wrap` to keep
  // the line breaks the user typed, and `break-word` stops a long unbroken run from widening the
  // box.
  return (
    <AskPageFrame page={skin.page} color={skin.background}>
      <MyAppBar title="情感困惑咨询" backgroundColor={skin.appBar} systemOverlayStyle={skin.overlay} />
      <div style={scrollBody}>
        <div style={{ padding: `0 ${w(15)}px ${w(30)}px` }}>
          <TitleView skin={skin} title="我的提问" />
          <div
            data-testid="quick-tool-question"
            style={{
              background: cssColor(skin.box),
              border: skin.boxBorder === undefined ? 'none' : `1px solid ${cssColor(skin.boxBorder)}`,
              borderRadius: w(10),
              padding: w(12),
              color: cssColor(skin.boxText),
              fontSize: f(14),
              lineHeight: 1.6,
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-word',
            }}
          >
            {c.content}
          </div>
          <ToolTypeView skin={skin} controller={c} />
          <div style={{ marginTop: w(30) }}>
            <PillButton
              testId="quick-tool-submit"
              label="确认提问"
              enabled={c.canSubmit}
              fill={c.canSubmit ? skin.on : 0xffdcdde1}
              color={c.canSubmit ? skin.onText : 0xffffffff}
              onTap={() => void c.goPaydialog(context)}
            />
          </div>
          <ToolHintView skin={skin} controller={c} />
        </div>
      </div>
    </AskPageFrame>
  );
}
