import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type TapException, unmarkedTaps } from './support/tap_controls';

// Every clickable element of src/ that is not a control by its tag is marked as a control (a control role or
// data-tap), so that the tap gate holds the whole of it while the action its tap started is in flight; or it is
// one of the exceptions below.

/** A tap area that holds controls of its own: marking it would hold every control in it; its taps start nothing. */
const area =
  'takes the keyboard away or closes a picker on a tap beside the controls in it, and starts nothing';
/** A panel whose only handler keeps taps from the barrier or page behind it. */
const panel = 'stops taps on its panel from reaching what lies behind; starts nothing';
/** A barrier around its panel: a tap on it hits the barrier itself, and a mark would also make it the control
 * of every blank spot of the panel. */
const barrier =
  'a tap on it lands on itself; marked, it would also hold the blank taps of the panel inside it';

const EXCEPTIONS: TapException[] = [
  { file: 'app/modules/ask/common/frame.tsx', onClick: 'dropFocusOutside', why: area },
  { file: 'app/modules/astrolabe/create_radazivar/create_form.tsx', onClick: 'onTap', why: area },
  { file: 'app/modules/astrolabe/radazivar_modify/modify_form.tsx', onClick: 'onTap', why: area },
  { file: 'app/modules/astrolabe/my_radazivar/body_view.tsx', onClick: 'c.closeTimeShow()', why: area },
  { file: 'app/modules/astrolabe/push_radazivar/push_views.tsx', onClick: 'c.closeTimeShowIn()', why: area },
  {
    file: 'app/modules/astrolabe/radazivar_double/double_views.tsx',
    onClick: 'c.closeTimeShow()',
    why: area,
  },
  { file: 'app/modules/astrolabe/quick_ask/view_m.tsx', onClick: 'dropFocus()', why: area },
  { file: 'app/modules/astrolabe/radazivar_solution/page_frame.tsx', onClick: 'dropFocus()', why: area },
  { file: 'app/modules/astrolabe/solution_input_dialog/view.tsx', onClick: '() => {}', why: area },
  {
    file: 'app/modules/bazi/bazi_double/bazi_double_page_frame.tsx',
    onClick: 'box.current?.blur()',
    why: area,
  },
  { file: 'app/modules/bazi/bazi_push/bazi_push_page_m.tsx', onClick: 'dropFocus()', why: area },
  {
    file: 'app/modules/bazi/bazi_solution/bazi_solution_page_frame.tsx',
    onClick: 'c.closeKeyboard()',
    why: area,
  },
  {
    file: 'app/modules/bazi/bazi_solution/view/solution_views.tsx',
    onClick: 'c.closeQuestionsType()',
    why: area,
  },
  { file: 'app/modules/bazi/common/view/forecast_views.tsx', onClick: 'dropFocus()', why: area },
  {
    file: 'app/modules/circle/eredar_post/view/skinned_page.tsx',
    onClick: 'controller.emptyClick',
    why: area,
  },
  { file: 'app/modules/eredar/impress/impress_page.tsx', onClick: 'blur?.()', why: area },
  { file: 'app/modules/recruit/recruit_page/recruit_page.tsx', onClick: 'active.blur()', why: area },
  {
    file: 'app/modules/bazi/bazi_solution/view/solution_views.tsx',
    onClick: '(e) => e.stopPropagation()',
    why: panel,
  },
  {
    file: 'app/modules/circle/eredar_post/view/skinned_views.tsx',
    onClick: '(e) => e.stopPropagation()',
    why: panel,
  },
  {
    file: 'app/modules/posts/posts_info/view/guidance_view.tsx',
    onClick: '(e) => e.stopPropagation()',
    why: panel,
  },
  {
    file: 'app/modules/astrolabe/widget/setting_sheet.tsx',
    onClick: '(e) => e.stopPropagation()',
    why: panel,
  },
  { file: 'app/widget/bottom_sheet.tsx', onClick: '(e) => e.stopPropagation()', why: panel },
  { file: 'app/widget/dialog_parts.tsx', onClick: '(e) => e.stopPropagation()', why: panel },
  { file: 'app/modules/astrolabe/widget/setting_sheet.tsx', onClick: 'onClose', why: barrier },
  { file: 'app/widget/bottom_sheet.tsx', onClick: 'MyNavigator.instance.pop(context)', why: barrier },
  { file: 'app/widget/dialog_parts.tsx', onClick: 'onTap', why: barrier },
];

describe('tap controls', () => {
  it('the fixture breaks the rule where an element is clickable and unmarked, or an exception is stale', () => {
    const found = unmarkedTaps(join(import.meta.dirname, 'fixtures', 'tap_controls'), [
      { file: 'rows.tsx', onClick: 'closeAll', why: area },
      { file: 'rows.tsx', onClick: 'gone', why: area },
    ]);
    expect(found.map((u) => `${u.file}:${u.line} ${u.tag}`).sort()).toEqual(
      ['rows.tsx:0 gone', 'rows.tsx:8 div', 'rows.tsx:16 li', 'rows.tsx:20 img', 'rows.tsx:21 span'].sort(),
    );
  });

  it('src/ keeps it', () => {
    expect(unmarkedTaps(join(import.meta.dirname, '..', 'src'), EXCEPTIONS)).toEqual([]);
  });
});
