import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importRuleBreaks, readImportGraph } from './support/import_graph';

// The import rules of src/: a module reaches another only through its entry file, the kit reaches no module,
// no circles inside a folder, between modules or between kit folders.

// Known breaks being moved away; an entry that no longer breaks must leave the list, a new break fails.
const KNOWN: readonly string[] = [
  'app/modules/astrolabe/quick_ask/controller.ts imports app/modules/ask/model/quick_tools_model.ts, inside module ask',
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
  'app/modules/eredar/common/skins.test.tsx imports app/modules/payment/common/test_support.ts, inside module payment',
  'app/modules/eredar/give_gifts/controller.test.tsx imports app/modules/payment/common/test_support.ts, inside module payment',
  'app/modules/eredar/master_pay/controller.test.tsx imports app/modules/payment/common/test_support.ts, inside module payment',
  'app/modules/eredar/score/controller.test.tsx imports app/modules/payment/common/test_support.ts, inside module payment',
  'app/modules/login/perfect_info_dialog/controller.ts imports app/modules/astrolabe/widget/time.ts, inside module astrolabe',
  'app/modules/login/perfect_info_dialog/skins.test.tsx imports app/modules/payment/common/test_support.ts, inside module payment',
  'app/modules/order/accompany_history/item_views.tsx imports app/modules/eredar/common/pay_widgets.tsx, inside module eredar',
  'app/modules/order/delete_history_dialog/view.tsx imports app/modules/eredar/common/pay_widgets.tsx, inside module eredar',
  'app/modules/order/delete_master_order_dialog/view.tsx imports app/modules/eredar/common/pay_widgets.tsx, inside module eredar',
  'app/modules/posts/posts_info/view/type_views.tsx imports app/modules/astrolabe/my_radazivar/radazivar_wheel.tsx, inside module astrolabe',
  'app/modules/posts/posts_info/view/type_views.tsx imports app/modules/bazi/common/view/bazi_view.tsx, inside module bazi',
  'app/modules/posts/posts_info/view/type_views.tsx imports app/modules/bazi/common/view/flow_table_view.tsx, inside module bazi',
  'app/modules/ticket/ticket_dialog/view.tsx imports app/modules/eredar/common/pay_widgets.tsx, inside module eredar',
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
