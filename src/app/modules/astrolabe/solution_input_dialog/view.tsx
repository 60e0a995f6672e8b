/*
 * Draws a bottom panel with one question field and a confirm button, for two skins that differ
 * just in the page name written to the DOM. The opener's content seeds both the field and a ref;
 * typing changes the ref alone, and the button closes the dialog with what the ref holds.
 * Confirming without typing therefore returns the seed, which is an empty string when no content
 * was given.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';
import type { PageProps } from '@/app/skins/skin';
import { QuestionField } from '@/app/widget/question_field';
import { plainButton } from '@/app/widget/styles';

/**
 * Calls ScreenAdapter at each use, so a size is worked out during the render and not when the
 * module loads.
 */
const w = (n: number): number => ScreenAdapter.width(n);

/** A bottom panel with one text field; "确定" closes it with the text. Both skins look and act the same. */
function InputPanel({ args, page }: PageProps & { page: string }): ReactNode {
  const s = useS();
  const context = useBuildContext();
  // Route arguments are untyped, so the type is checked below before the value is used as text.
  const content = args?.content;
  // Taken once on the first render: a later change of args does not alter the field's starting
  // text or part it from the ref.
  const [initial] = useState(() => (typeof content === 'string' ? content : ''));
  // The page does not rebuild while the user types; "确定" reads the last text.
  const tempText = useRef(initial);
  return (
    // A tap beside the panel does nothing: the dialog stays.
    <div
      data-page={page}
      onClick={() => {}}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'flex-end' }}
    >
      <div style={{ width: '100%', background: '#fff', padding: w(15), boxSizing: 'border-box' }}>
        <div style={{ background: '#f3f3f5', borderRadius: w(8), padding: w(10) }}>
          <QuestionField
            text={initial}
            onChanged={(text) => {
              tempText.current = text;
            }}
            maxLength={100}
            lines={7}
            color={0xff222222}
            hintColor={0xff9a9a9a}
            fontSize={ScreenAdapter.fontSize(14)}
            autoFocus
            label={s.ok}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(12) }}>
          <button
            type="button"
            onClick={() => void MyNavigator.instance.pop(context, tempText.current)}
            style={{
              ...plainButton,
              width: w(80),
              height: w(34),
              borderRadius: w(17),
              background: '#ff4b4b',
              color: '#fff',
              textAlign: 'center',
              fontSize: ScreenAdapter.fontSize(14),
            }}
          >
            {s.ok}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Both exports live in this module, and the route loads each by its name.
 */
export function SolutionInputDialog({ args }: PageProps): ReactNode {
  return <InputPanel args={args} page="SolutionInputDialog" />;
}
/**
 * Passes its own page name, which is the one difference from the base dialog.
 */
export function SolutionInputDialogM({ args }: PageProps): ReactNode {
  return <InputPanel args={args} page="SolutionInputDialogM" />;
}
