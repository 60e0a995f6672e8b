/*
 * Draws a rules dialog whose four steps are fixed labels and whose rule text is fetched on mount.
 * The state moves from loading to shown or failed, and the render picks its view from that state
 * alone. A tap on the retry button goes back to loading and raises the attempt count, which runs
 * the request again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { useZHConvert } from '@/common/zh_convert';
import { DioUtil } from '@/shared/http/dio_util';
import { isJsonMap } from '@/shared/json_map';
import { Log } from '@/shared/log';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { RadazivarApi } from '@/shared/http/chart_api';
import { plainButton } from '@/app/widget/styles';
import { ruleLines, RuleCard, RuleDialogPage, type RuleSkin } from './rule_card';

const SKIN_M: RuleSkin = {
  name: 'M',
  button: 0xff5b34c9,
  dotOuter: 0xffe6dcff,
  dotInner: 0xff7b4dff,
  line: 'solid',
  lineColor: 0xff7b4dff,
  fixedCells: false,
  indentRules: false,
  ruleSpacing: 1.9,
  closeAbove: true,
};

const LABELS = ['匿名发布', '等待接单', '达人抢单解答', '用户收听评价'];

type Loaded = { state: 'loading' } | { state: 'shown'; lines: string[] } | { state: 'failed' };

/** The M skin's rules dialog: fixed steps, the rules from the service ("ask_help"). */
export function AstroRuleDialogM(): ReactNode {
  const zh = useZHConvert();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag, cleared on unmount and before the next attempt, so
    // a late answer cannot overwrite newer state.
    let live = true;
    const failed = (why: unknown): void => {
      Log.i(why);
      if (live) setLoaded({ state: 'failed' });
    };
    // The handler is passed twice because the stages fail apart: the inner one belongs to the
    // request, the outer one catches a rejected getInstance, which would otherwise leave the
    // dialog loading.
    DioUtil.getInstance().then(
      (dio) =>
        dio.get(
          RadazivarApi.askTips,
          (reply: unknown) => {
            if (!live) return;
            // An answer without a text has no rules; it must not keep the dialog loading.
            const content = isJsonMap(reply) && typeof reply.content === 'string' ? reply.content : '';
            setLoaded({ state: 'shown', lines: content === '' ? [] : ruleLines(content) });
          },
          { alias: 'ask_help' },
          failed,
        ),
      failed,
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  if (loaded.state === 'loading')
    return (
      <RuleDialogPage page="AstroRuleDialogM">
        <LoadingViewM />
      </RuleDialogPage>
    );
  const retry =
    loaded.state === 'failed' ? (
      <button
        type="button"
        onClick={() => {
          // The effect sets no state until an answer comes, so loading has to be set here or the
          // failed card would stay up during the new request.
          setLoaded({ state: 'loading' });
          setAttempt((n) => n + 1);
        }}
        style={{
          ...plainButton,
          marginTop: ScreenAdapter.width(8),
          color: '#8a8a8a',
          fontSize: ScreenAdapter.fontSize(13),
        }}
      >
        {zh('加载失败，点击重试')}
      </button>
    ) : undefined;
  return (
    <RuleDialogPage page="AstroRuleDialogM">
      <RuleCard
        skin={SKIN_M}
        labels={LABELS}
        rulesHeading="提问须知"
        rules={loaded.state === 'shown' ? loaded.lines : []}
        rulesView={retry}
      />
    </RuleDialogPage>
  );
}
