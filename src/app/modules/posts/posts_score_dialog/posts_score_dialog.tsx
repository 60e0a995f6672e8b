/*
 * Draws the quick rating dialog once and exports it in five colourings. dialogOf binds an entry of
 * SKINS to a component that takes only the page arguments; QuickDialog then draws the card and
 * ties its two buttons to one PostScoreDialogController, which sends the rating or moves on to the
 * full page. No rating is chosen here: the stars are pictures without a tap handler.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useS } from '@/common/l10n';
import { useController } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor, type Color } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { PostsImage } from '@/common/images/post_images';
import { PostScoreDialogController } from './controller';

// The quick rating dialog of every skin: one card, and per skin its star, label and button colours.

const w = (n: number): number => ScreenAdapter.width(n);
const f = (n: number): number => ScreenAdapter.fontSize(n);

interface DialogSkin {
  /**
   * Serves both as the data-page attribute and as the component's displayName.
   */
  page: string;
  starLight: string;
  label: Color;
  okay: { border: Color; text: Color };
  go: { fill: Color; text: Color };
}

/**
 * One object shared by M, W, T and the base skin, so a change here recolours the okay button in
 * four dialogs; A has its own red.
 */
const GREY_OUTLINE = { border: 0x80cccccc, text: 0xff999999 };

/**
 * The Record type makes the compiler refuse a missing skin.
 */
const SKINS: Record<'M' | 'W' | 'A' | 'T' | 'base', DialogSkin> = {
  M: {
    page: 'PostsScoreDialogM',
    starLight: PostsImage.starLightM,
    label: 0xffe4af3f,
    okay: GREY_OUTLINE,
    go: { fill: 0xff390acb, text: 0xffffffff },
  },
  W: {
    page: 'PostsScoreDialogW',
    starLight: PostsImage.starLightM,
    label: 0xffe4af3f,
    okay: GREY_OUTLINE,
    go: { fill: 0xff390acb, text: 0xffffffff },
  },
  base: {
    page: 'PostsScoreDialog',
    starLight: PostsImage.starLight,
    label: 0xff0099e6,
    okay: GREY_OUTLINE,
    go: { fill: 0xff0099e6, text: 0xffffffff },
  },
  A: {
    page: 'PostsScoreDialogA',
    starLight: PostsImage.starLightW,
    label: 0xff444eef,
    okay: { border: 0xffff3939, text: 0xffff3939 },
    go: { fill: 0xffff3939, text: 0xffffffff },
  },
  T: {
    page: 'PostsScoreDialogT',
    starLight: PostsImage.starLight,
    label: 0xffffdd17,
    okay: GREY_OUTLINE,
    go: { fill: 0xffffdd17, text: 0xff333333 },
  },
};

function QuickDialog({ skin, args }: { skin: DialogSkin; args: PageProps['args'] }): ReactNode {
  // The controller is made through the hook: a plain new here would give each render fresh marking
  // and closed_ flags, and a repeated tap would no longer be held back.
  const controller = useController(() => new PostScoreDialogController(args));
  const context = useBuildContext();
  const s = useS();
  // Common to both buttons, which spread it first and then add border, background and colour. The
  // radius of 20 is half the height of 40, giving round ends, so change the two together.
  const button = {
    flex: 1,
    height: w(40),
    borderRadius: w(20),
    fontSize: f(15),
    cursor: 'pointer',
    font: 'inherit',
  } as const;
  // The test i <= 4 lights stars 1 to 4 and leaves 5 dark. That 4, the s.satisfied label and the
  // controller's star are separate values that must change together, or the card would show
  // another rating than the one sent.
  return (
    <div
      data-page={skin.page}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        style={{
          width: w(290),
          padding: `${w(24)}px ${w(20)}px`,
          borderRadius: w(12),
          background: 'white',
          textAlign: 'center',
          boxShadow: '0 4px 24px rgba(0,0,0,0.25)',
        }}
      >
        <div style={{ color: '#333', fontSize: f(17), fontWeight: 600 }}>{s.defaultGoodReview}</div>
        <div
          data-testid="quick-stars"
          style={{ display: 'flex', justifyContent: 'center', gap: w(8), marginTop: w(16) }}
        >
          {[1, 2, 3, 4, 5].map((i) => (
            <img
              key={i}
              alt=""
              data-lit={i <= 4}
              src={i <= 4 ? skin.starLight : PostsImage.starDark}
              style={{ width: w(30), height: w(30) }}
            />
          ))}
        </div>
        <div style={{ marginTop: w(10), color: cssColor(skin.label), fontSize: f(15) }}>{s.satisfied}</div>
        <div style={{ display: 'flex', gap: w(14), marginTop: w(22) }}>
          <button
            type="button"
            onClick={() => void controller.mark(context)}
            style={{
              ...button,
              border: `1px solid ${cssColor(skin.okay.border)}`,
              background: 'white',
              color: cssColor(skin.okay.text),
            }}
          >
            {s.okay}
          </button>
          <button
            type="button"
            onClick={() => void controller.goPostsScorePage(context)}
            style={{
              ...button,
              border: 'none',
              background: cssColor(skin.go.fill),
              color: cssColor(skin.go.text),
            }}
          >
            {s.goReview}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Call it at module level only: each call makes a new component type, and React remounts a subtree
 * whose type changes, losing its state.
 */
function dialogOf(skin: DialogSkin): (props: PageProps) => ReactNode {
  function Dialog({ args }: PageProps): ReactNode {
    return <QuickDialog skin={skin} args={args} />;
  }
  Dialog.displayName = skin.page;
  return Dialog;
}

/**
 * The route finds these exports by name, PostsScoreDialog followed by the skin's letter, so the
 * names must stay in step with it.
 */
export const PostsScoreDialogM = dialogOf(SKINS.M);
export const PostsScoreDialogW = dialogOf(SKINS.W);
export const PostsScoreDialogA = dialogOf(SKINS.A);
export const PostsScoreDialogT = dialogOf(SKINS.T);
export const PostsScoreDialog = dialogOf(SKINS.base);
