import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importRuleBreaks, readImportGraph } from './support/import_graph';

// The import rules of src/: a module reaches another only through its entry file, the kit reaches no module,
// no circles inside a folder, between modules or between kit folders.

// Known breaks being moved away; an entry that no longer breaks must leave the list, a new break fails.
const KNOWN: readonly string[] = [
  // The payment files, which move into their own module (app/modules/payment/).
  'app/modules/ask/ask/controller.ts imports app/modules/astrolabe/model/paid_question.ts, inside module astrolabe',
  'app/modules/ask/common/question_road.ts imports app/modules/astrolabe/model/paid_question.ts, inside module astrolabe',
  'app/modules/ask/common/question_road.ts imports app/modules/astrolabe/pay_common/question_pay.ts, inside module astrolabe',
  'app/modules/ask/consult/controller.ts imports app/modules/astrolabe/model/paid_question.ts, inside module astrolabe',
  'app/modules/ask/new_ask/controller.ts imports app/modules/astrolabe/model/payment_models.ts, inside module astrolabe',
  'app/modules/ask/quick_question/controller.ts imports app/modules/astrolabe/model/paid_question.ts, inside module astrolabe',
  'app/modules/ask/quick_tool/controller.ts imports app/modules/astrolabe/model/paid_question.ts, inside module astrolabe',
  'app/modules/bazi/bazi_solution/controller/bazi_solution_controller.ts imports app/modules/ask/common/question_road.ts, inside module ask',
  'app/modules/bazi/common/forecast_pay.ts imports app/modules/ask/common/question_road.ts, inside module ask',
  'app/modules/eredar/billing_config_dialog/controller.ts imports app/modules/astrolabe/pay_common/question_pay.ts, inside module astrolabe',
  'app/modules/eredar/common/pay_widgets.tsx imports app/modules/astrolabe/pay_common/views.tsx, inside module astrolabe',
  'app/modules/eredar/common/skins.test.tsx imports app/modules/astrolabe/pay_common/test_support.ts, inside module astrolabe',
  'app/modules/eredar/give_gifts/controller.test.tsx imports app/modules/astrolabe/pay_common/test_support.ts, inside module astrolabe',
  'app/modules/eredar/give_gifts/controller.ts imports app/modules/astrolabe/pay_common/question_pay.ts, inside module astrolabe',
  'app/modules/eredar/give_gifts/controller.ts imports app/modules/astrolabe/pay_common/reply_msg.ts, inside module astrolabe',
  'app/modules/eredar/lack_balance_dialog/lack_balance_dialog.tsx imports app/modules/astrolabe/pay_common/question_pay.ts, inside module astrolabe',
  'app/modules/eredar/master_pay/controller.test.tsx imports app/modules/astrolabe/model/payment_models.ts, inside module astrolabe',
  'app/modules/eredar/master_pay/controller.test.tsx imports app/modules/astrolabe/pay_common/test_support.ts, inside module astrolabe',
  'app/modules/eredar/master_pay/controller.ts imports app/modules/astrolabe/model/payment_models.ts, inside module astrolabe',
  'app/modules/eredar/master_pay/controller.ts imports app/modules/astrolabe/pay_common/question_pay.ts, inside module astrolabe',
  'app/modules/eredar/profile/controller/controller.ts imports app/modules/astrolabe/pay_common/reply_msg.ts, inside module astrolabe',
  'app/modules/eredar/score/controller.test.tsx imports app/modules/astrolabe/pay_common/test_support.ts, inside module astrolabe',
  'app/modules/eredar/score/controller.ts imports app/modules/astrolabe/pay_common/reply_msg.ts, inside module astrolabe',
  'app/modules/login/perfect_info_dialog/skins.test.tsx imports app/modules/astrolabe/pay_common/test_support.ts, inside module astrolabe',
  'app/modules/order/accompany_history/item_views.tsx imports app/modules/eredar/common/pay_widgets.tsx, inside module eredar',
  'app/modules/order/delete_history_dialog/view.tsx imports app/modules/eredar/common/pay_widgets.tsx, inside module eredar',
  'app/modules/order/delete_master_order_dialog/view.tsx imports app/modules/eredar/common/pay_widgets.tsx, inside module eredar',
  'app/modules/ticket/ticket_dialog/view.tsx imports app/modules/eredar/common/pay_widgets.tsx, inside module eredar',
  // The chart page's frame, views and stores that the constellation, Bazi, question and registration pages
  // reuse; the shell's catalogue; the kit's folders that still lean on each other.
  'app/modules/bazi/bazi/bazi_page_frame.tsx imports app/modules/astrolabe/my_radazivar/page_state.tsx, inside module astrolabe',
  'app/modules/bazi/bazi/view/bazi_skin.ts imports app/modules/astrolabe/my_radazivar/page_state.tsx, inside module astrolabe',
  'app/modules/bazi/bazi/view/bazi_skins.tsx imports app/modules/astrolabe/widget/view_a.tsx, inside module astrolabe',
  'app/modules/bazi/bazi/view/bazi_skins.tsx imports app/modules/astrolabe/widget/view_m.tsx, inside module astrolabe',
  'app/modules/bazi/bazi_solution/bazi_solution_page_frame.tsx imports app/modules/astrolabe/radazivar_solution/recommend_views.tsx, inside module astrolabe',
  'app/modules/bazi/tab/tab_skins.tsx imports app/modules/astrolabe/my_radazivar/route.ts, inside module astrolabe',
  'app/modules/constellation/constellation/explain_request.ts imports app/modules/astrolabe/radazivar_setting/model/radazivar_setting_store.ts, inside module astrolabe',
  'app/modules/constellation/constellation/explain_request.ts imports app/modules/astrolabe/widget/radazivar_type_store.ts, inside module astrolabe',
  'app/modules/constellation/constellation/page_frame.tsx imports app/modules/astrolabe/my_radazivar/page_frame.tsx, inside module astrolabe',
  'app/modules/constellation/constellation/page_frame.tsx imports app/modules/astrolabe/my_radazivar/page_state.tsx, inside module astrolabe',
  'app/modules/constellation/constellation/view_a.tsx imports app/modules/astrolabe/my_radazivar/page_frame.tsx, inside module astrolabe',
  'app/modules/constellation/constellation/view_a.tsx imports app/modules/astrolabe/widget/view_a.tsx, inside module astrolabe',
  'app/modules/constellation/constellation/view_m.tsx imports app/modules/astrolabe/my_radazivar/page_frame.tsx, inside module astrolabe',
  'app/modules/constellation/constellation/view_m.tsx imports app/modules/astrolabe/widget/view_m.tsx, inside module astrolabe',
  'app/modules/constellation/constellation/view_w.tsx imports app/modules/astrolabe/my_radazivar/page_frame.tsx, inside module astrolabe',
  'app/modules/constellation/constellation/view_w.tsx imports app/modules/astrolabe/widget/view_w.tsx, inside module astrolabe',
  'app/modules/login/perfect_info_dialog/controller.ts imports app/modules/astrolabe/widget/time.ts, inside module astrolabe',
  'app/modules/posts/posts_info/view/type_views.tsx imports app/modules/astrolabe/my_radazivar/radazivar_wheel.tsx, inside module astrolabe',
  'app/modules/posts/posts_info/view/type_views.tsx imports app/modules/bazi/common/view/bazi_view.tsx, inside module bazi',
  'app/modules/posts/posts_info/view/type_views.tsx imports app/modules/bazi/common/view/flow_table_view.tsx, inside module bazi',
  'circle between modules: ask astrolabe',
  'circle between kit folders: app/widget app_bridge common gen_l10n shared',
];

describe('import rules', () => {
  it('the fixture breaks every rule, and each break is named', () => {
    const breaks = importRuleBreaks(readImportGraph(join(import.meta.dirname, 'fixtures', 'import_rules')));
    expect(breaks.sort()).toEqual(
      [
        'app/modules/a/page.ts imports app/modules/b/view/view.ts, inside module b',
        'circle between kit folders: common shared',
        'circle between modules: a b',
        'circle inside a folder: app/modules/b/view/other.ts app/modules/b/view/view.ts',
        'kit file shared/helper.ts imports app/modules/a/page.ts',
      ].sort(),
    );
  });

  it('src/ keeps them', () => {
    const breaks = importRuleBreaks(readImportGraph(join(import.meta.dirname, '..', 'src')));
    expect(breaks.filter((b) => !KNOWN.includes(b))).toEqual([]);
    expect(KNOWN.filter((b) => !breaks.includes(b))).toEqual([]);
  });
});
