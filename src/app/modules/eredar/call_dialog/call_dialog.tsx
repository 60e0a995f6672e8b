/*
 * Draws one call offer in five skins that differ in pictures, colours and page name but share
 * layout and behaviour. `dialogOf` binds a skin to a component; its body creates one controller
 * from the route arguments and passes it to the header and the lower panel. The panel computes
 * price and minutes from those arguments at render, while the controller settles on init whether
 * free time applies. The close mark and the start button both end in `closeDialog`, whose
 * `started` flag lets one of them close the dialog.
 */
import type { ReactNode } from 'react';
import { CommonImage } from '@/common/common_image';
import { useS } from '@/common/l10n';
import { useZHConvert } from '@/common/zh_convert';
import { Controller, useController } from '@/platform/controller';
import { useBuildContext, type BuildContext } from '@/platform/page_context';
import type { RouteArgs } from '@/platform/page_stack';
import type { JsonMap } from '@/shared/json_map';
import { Global } from '@/shared/global';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { EredarImage } from '@/common/images/consultant_images';
import { Avatar, CloseMark, bare, f, w } from '../common/pay_widgets';
import { closeThenLaunch } from '@/common/close_then_launch';
import { intOf } from '@/common/numbers';

// The voice-call offer: both avatars, the price per minute (struck through while free minutes apply), the
// free minutes, two hints and "开始", which closes the dialog and then hands the call link to the host.

/** Whole free minutes of a free time in seconds. */
export function freeMinutes(seconds: unknown): number {
  // Rounds down: 150 seconds give 2 minutes and 59 give 0.
  return Math.trunc(intOf(seconds) / 60);
}

/**
 * Holds what the header and the panel share. It never calls `update()`, since nothing drawn from
 * it changes after `onInit`.
 */
export class CallController extends Controller {
  readonly arguments: JsonMap;
  hasFreeTime = false;
  /**
   * Never cleared once set: a dialog that began to close takes no further close.
   */
  private started = false;

  constructor(args: RouteArgs) {
    super();
    this.arguments = args ?? {};
  }

  override onInit(): void {
    // Tested in seconds, not in whole minutes, so any positive free time strikes the price
    // through.
    this.hasFreeTime = intOf(this.arguments.give_time) > 0;
  }

  /** The close mark: closes this dialog once; false when it was closing already or has closed. */
  closeDialog(context: BuildContext | null): boolean {
    // The false return matters to `onTapEvent`, which passes this method on as its close step; the
    // close mark ignores the result.
    if (this.started) return false;
    this.started = true;
    return MyNavigator.instance.popIfOpen(context);
  }

  /**
   * "开始": once the call link has passed its check the dialog closes, then the host gets the link; a link that
   * does not pass keeps the dialog open. The link is taken before the close, which removes the controller.
   */
  async onTapEvent(context: BuildContext | null): Promise<void> {
    // An argument that is not a string becomes an empty string, so the check gets a string in
    // every case.
    const uri = typeof this.arguments.uri === 'string' ? this.arguments.uri : '';
    // The close is passed as a callback rather than called here, so `started` stays false until
    // the link has passed. Setting it earlier would leave a dialog with a refused link open and
    // its close mark dead.
    await closeThenLaunch(context, () => this.closeDialog(context), uri);
  }
}

type SkinName = 'M' | 'W' | 'A' | 'T' | 'base';

/**
 * What a skin may vary. `page` serves as both the `data-page` attribute and the component's
 * display name; `background`, `frame`, `middle`, `clock` and `diamond` are picture addresses;
 * `struck`, `dot` and `hintText` are colours. `button` goes into the CSS `background` property, so
 * it may be a gradient as well as a colour.
 */
interface CallSkin {
  page: string;
  background: string;
  frame: string;
  middle: string;
  clock: string;
  diamond: string;
  struck: string;
  hintBox: string;
  dot: string;
  hintText: string;
  button: string;
}

/**
 * Shared by the base, A, T and W skins, which spread it and add their own hint and button colours.
 * A change here reaches those four; M names its own pictures and struck colour.
 */
const BASE_IMAGES = {
  background: EredarImage.callBg,
  frame: EredarImage.portrait,
  middle: EredarImage.sonic,
  clock: EredarImage.time,
  diamond: CommonImage.diamondYellow,
  struck: '#999999',
};

/**
 * The `Record` type makes the compiler demand a complete entry for each `SkinName`, so a new skin
 * cannot be added by name alone.
 */
const SKINS: Record<SkinName, CallSkin> = {
  M: {
    page: 'CallDialogM',
    background: EredarImage.callBgM,
    frame: EredarImage.portraitM,
    middle: EredarImage.sonicM,
    clock: EredarImage.timeM,
    diamond: CommonImage.diamondPink,
    struck: '#EF9EBC',
    hintBox: '#F8F8F8',
    dot: '#EF9EBC',
    hintText: '#333333',
    button: '#390ACB',
  },
  base: {
    page: 'CallDialog',
    ...BASE_IMAGES,
    hintBox: 'rgba(0,153,230,0.1)',
    dot: '#0099E6',
    hintText: '#0099E6',
    button: '#0099E6',
  },
  A: {
    page: 'CallDialogA',
    ...BASE_IMAGES,
    hintBox: 'rgba(60,172,223,0.15)',
    dot: '#0099E6',
    hintText: '#3CACDF',
    button: '#FF3939',
  },
  T: {
    page: 'CallDialogT',
    ...BASE_IMAGES,
    hintBox: 'rgba(0,153,230,0.1)',
    dot: '#0099E6',
    hintText: '#0099E6',
    button: 'linear-gradient(to right, #58BAF8, #7074FD)',
  },
  W: {
    page: 'CallDialogW',
    ...BASE_IMAGES,
    hintBox: 'rgba(60,172,223,0.15)',
    dot: '#0099E6',
    hintText: '#3CACDF',
    button: 'linear-gradient(to right, #58BBF8, #7074FD)',
  },
};

/**
 * The avatar of 35 sits centred in a box of 43, which leaves a rim of 4 on each side. The frame
 * comes later in the markup and is positioned absolutely, so it lies over the avatar's edge.
 */
function FramedAvatar({ src, frame }: { src: string | null | undefined; frame: string }): ReactNode {
  return (
    <span
      style={{
        position: 'relative',
        width: w(43),
        height: w(43),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Avatar src={src} size={w(35)} />
      <img src={frame} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
    </span>
  );
}

function Hint({ text, skin }: { text: string; skin: CallSkin }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span
        style={{
          flex: 'none',
          width: w(5),
          height: w(5),
          borderRadius: w(3),
          background: skin.dot,
          marginTop: w(6),
          marginRight: w(5),
        }}
      />
      <span style={{ fontSize: f(12), color: skin.hintText, lineHeight: 1.45 }}>{text}</span>
    </div>
  );
}

function CallBodyView({ c, skin }: { c: CallController; skin: CallSkin }): ReactNode {
  const s = useS();
  const zh = useZHConvert();
  const context = useBuildContext();
  // Used twice below: in the price row, where it shows if free time applies, and in the first
  // hint, which is drawn in either case.
  const minutes = freeMinutes(c.arguments.give_time);
  // The argument is in hundredths and the remainder is dropped: 1250 shows as 12.
  const price = Math.trunc(intOf(c.arguments.price) / 100);
  const avatar = typeof c.arguments.avatar === 'string' ? c.arguments.avatar : null;
  // Switches three things together: the price's colour, its line-through and the free-minutes text
  // after it.
  const free = c.hasFreeTime;
  return (
    <div
      style={{
        width: w(375),
        height: w(295),
        boxSizing: 'border-box',
        background: '#ffffff',
        borderRadius: `${w(10)}px ${w(10)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <FramedAvatar src={Global.userInfo.avatar} frame={skin.frame} />
        <img src={skin.middle} alt="" style={{ width: w(34), margin: `0 ${w(8)}px` }} />
        <FramedAvatar src={avatar} frame={skin.frame} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: f(14) }}>
        <img src={skin.clock} alt="" style={{ width: w(16), marginRight: w(9) }} />
        <span
          data-testid="call-price"
          data-struck={free ? 'true' : undefined}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            color: free ? skin.struck : '#333333',
            textDecoration: free ? 'line-through' : 'none',
            textDecorationThickness: 2,
          }}
        >
          {price}
          <img src={skin.diamond} alt="" style={{ width: w(16) }} />
          {`/${s.minutes}`}
        </span>
        <span style={{ color: '#333333' }}>
          {free ? `\u00a0\u00a0${s.freeWithinMinutes.replace('$$$', String(minutes))}` : ''}
        </span>
      </div>
      <div
        style={{
          width: w(335),
          height: w(94),
          boxSizing: 'border-box',
          padding: `0 ${w(15)}px`,
          borderRadius: w(10),
          background: skin.hintBox,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <Hint
          text={zh(`您有${minutes}分钟免费体验时长。点击下方“开始”按钮，立即开始与达人连麦。`)}
          skin={skin}
        />
        <Hint text={zh(s.callBalanceNote)} skin={skin} />
      </div>
      <button
        type="button"
        onClick={() => void c.onTapEvent(context)}
        style={{
          ...bare,
          width: w(200),
          height: w(44),
          borderRadius: w(22),
          background: skin.button,
          color: '#ffffff',
          fontSize: f(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(4),
        }}
      >
        <img src={EredarImage.call} alt="" style={{ width: w(22) }} />
        {s.start}
      </button>
    </div>
  );
}

/**
 * Takes the height the panel leaves. Its close mark uses the same controller as the start button,
 * so closing here also blocks a close from there.
 */
function CallHeanderView({ c }: { c: CallController }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CloseMark
        src={EredarImage.close2}
        size={12}
        onTap={() => c.closeDialog(context)}
        style={{ position: 'absolute', right: w(16), top: w(10), padding: `${w(12)}px ${w(12)}px ${w(2)}px` }}
      />
      <span style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <img src={EredarImage.audioIntro3} alt="" style={{ height: w(17) }} />
        <span style={{ color: '#ffffff', fontSize: f(20), fontWeight: 600 }}>{s.voiceCall}</span>
      </span>
    </div>
  );
}

/**
 * The controller is created here, above both parts, because separate ones would each have their
 * own `started` flag and could each close the dialog.
 */
function CallDialogBody({ args, skin }: { args: PageProps['args']; skin: CallSkin }): ReactNode {
  const c = useController(() => new CallController(args));
  // The outer box pushes the dialog to the bottom edge. Of its height of 365 the panel takes 295,
  // leaving 70 for the header.
  return (
    <div
      data-page={skin.page}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        role="dialog"
        style={{
          width: w(375),
          height: w(365),
          display: 'flex',
          flexDirection: 'column',
          background: `url("${skin.background}") top center / 100% auto no-repeat`,
        }}
      >
        <CallHeanderView c={c} />
        <CallBodyView c={c} skin={skin} />
      </div>
    </div>
  );
}

/**
 * Must be called at module level, as below: a call during render would make a new component type
 * each time, and React would remount the dialog and lose its state.
 */
function dialogOf(skin: CallSkin): (props: PageProps) => ReactNode {
  function Dialog({ args }: PageProps): ReactNode {
    return <CallDialogBody args={args} skin={skin} />;
  }
  // Without it each skin's component would show up under the same name, `Dialog`, in React's
  // tools.
  Dialog.displayName = skin.page;
  return Dialog;
}

export const CallDialogM = dialogOf(SKINS.M);
export const CallDialogW = dialogOf(SKINS.W);
export const CallDialogA = dialogOf(SKINS.A);
export const CallDialogT = dialogOf(SKINS.T);
export const CallDialog = dialogOf(SKINS.base);
