/*
 * Draws the consultation page around one controller: a progress row, a middle part, the bottom
 * button and a note on the category. ConsultPageM creates the controller from the route arguments
 * and redraws on its updates; the parts receive it as a prop and keep no state of their own. An
 * empty astroList means that no profile is picked yet, and it decides the middle part, the second
 * chip and the button's label. selectNum is set before the library opens, so the note can change
 * while the list is still empty.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { QuestionField } from '@/app/widget/question_field';
import { plainButton } from '@/app/widget/styles';
import { AskImage } from '../common/image';
import { AskPageFrame, PillButton, f, scrollBody, w } from '../common/frame';
import { ConsultController } from './controller';

/**
 * The top byte is the alpha: 0x66 is 102 of 255, so this is white at 40%.
 */
const DIM = 0x66ffffff;
const BOX = 0xff2e2e52;

/**
 * One step of the progress row. minWidth 0 lets the flex item shrink below the width of its text,
 * without which a long topic would push the row wide instead of ending in an ellipsis. minHeight
 * keeps the pill's shape when the text is empty.
 */
function Chip({ text, dim }: { text: string; dim: boolean }): ReactNode {
  return (
    <span
      className="consult-chip"
      style={{
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        padding: `${w(6)}px ${w(4)}px`,
        borderRadius: w(14),
        background: cssColor(BOX),
        color: cssColor(dim ? DIM : 0xffffffff),
        fontSize: f(13),
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        minHeight: '1.2em',
      }}
    >
      {text}
    </span>
  );
}

/**
 * One element used twice in the row, which works because React elements are immutable. It is built
 * when the module loads, so DIM has to be declared above it.
 */
const line = <span style={{ width: w(16), height: 1, background: cssColor(DIM), flex: 'none' }} />;

/**
 * The first chip shows the topic and the last one is constant, so only the middle one changes.
 * With the topic 公司起名 and two picked profiles the row reads 公司起名, 双人, 待选择.
 */
export function ConsultScheduleViewM({ controller: c }: { controller: ConsultController }): ReactNode {
  // Taken from the profiles and not from selectNum: going back from the library without a choice
  // leaves selectNum set, yet the step is not done.
  const chosen = c.astroList.length > 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: w(8) }}>
      <Chip text={c.pushFate} dim={false} />
      {line}
      <Chip text={chosen ? (c.selectNum <= 1 ? '单人' : '双人') : '待选择'} dim={!chosen} />
      {line}
      <Chip text="待选择" dim />
    </div>
  );
}

/**
 * Stands in the middle of the page while no profile is picked. Either button both records the
 * number and opens the library, so there is no separate step to confirm.
 */
function PersonNumViewM({ controller: c }: { controller: ConsultController }): ReactNode {
  const context = useBuildContext();
  const publicBtn = (label: string, n: number): ReactNode => (
    <button
      type="button"
      onClick={() => {
        // Has to come before selectCombine, since the library is opened with this number: a tap on
        // 双人 sends select_num 2.
        c.selectNum = n;
        void c.selectCombine(context);
      }}
      style={{
        ...plainButton,
        flex: 1,
        height: w(40),
        borderRadius: w(20),
        border: `1px solid ${cssColor(0xff8b6cf0)}`,
        color: '#fff',
        fontSize: f(15),
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      style={{
        background: cssColor(BOX),
        borderRadius: w(12),
        padding: w(20),
        marginTop: w(20),
        textAlign: 'center',
      }}
    >
      <img src={AskImage.iconConsult} alt="" style={{ width: w(56), height: w(56) }} />
      <div style={{ color: '#fff', fontSize: f(15), margin: `${w(12)}px 0 ${w(20)}px` }}>
        你想得到答案的问题涉及一个人还是2个人？
      </div>
      <div style={{ display: 'flex', gap: w(15) }}>
        {publicBtn('单人', 1)}
        {publicBtn('双人', 2)}
      </div>
    </div>
  );
}

/**
 * Replaces the person-count choice once profiles are there. A tap on the profile row opens the
 * library again without touching selectNum here, so the number picked earlier still applies. The
 * question's text lives in the controller: the field shows c.content and reports edits through
 * onChanged.
 */
export function SelectCombineViewM({ controller: c }: { controller: ConsultController }): ReactNode {
  const context = useBuildContext();
  const s = useS();
  const list = c.astroList;
  // One profile gives its name with the natal chart suffix, as in 林小雨的本命盘; two give 林小雨&陈默.
  // Entries after the second are not shown, and a missing name becomes an empty text.
  const text =
    list.length === 0
      ? '请选择档案'
      : list.length === 1
        ? `${list[0]!.name ?? ''}${s.ofNatalChart}`
        : `${list[0]!.name ?? ''}&${list[1]!.name ?? ''}`;
  return (
    <div style={{ marginTop: w(20) }}>
      <button
        type="button"
        data-testid="consult-profiles"
        onClick={() => void c.selectCombine(context)}
        style={{
          ...plainButton,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: w(10),
          padding: w(14),
          borderRadius: w(12),
          background: cssColor(BOX),
          color: '#fff',
          fontSize: f(15),
        }}
      >
        <img src={AskImage.iconBazi} alt="" style={{ width: w(28), height: w(28) }} />
        <span style={{ flex: 1, textAlign: 'left' }}>{text}</span>
        <img src={AskImage.iconRight} alt="" style={{ width: w(16), height: w(16) }} />
      </button>
      <div
        style={{
          marginTop: w(12),
          padding: w(14),
          borderRadius: w(12),
          background: cssColor(BOX),
          height: w(150),
          display: 'flex',
          boxSizing: 'border-box',
        }}
      >
        <QuestionField
          text={c.content}
          hint="描述一个具体的问题，而非多个问题，更快获得答案…"
          onChanged={c.onChanged}
          maxLength={100}
          multiline
          lines={5}
          color={0xffffffff}
          hintColor={0x80ffffff}
          fontSize={f(14)}
          style={{ flex: 1, minHeight: 0 }}
        />
      </div>
    </div>
  );
}

/**
 * One button with one handler for both states. The label is chosen here, while bottomBtnEvent
 * decides for itself whether to close the page or to publish, so the two must keep using the same
 * condition: without profiles it closes. The disclaimer belongs to publishing and appears only
 * with it.
 */
export function BottomBtnViewM({ controller: c }: { controller: ConsultController }): ReactNode {
  const context = useBuildContext();
  const chosen = c.astroList.length > 0;
  return (
    <div style={{ marginTop: w(30) }}>
      <PillButton
        label={chosen ? '发布问题' : '返回重新选择'}
        fill={0xff390acb}
        color={0xffffffff}
        onTap={() => void c.bottomBtnEvent(context)}
      />
      {chosen && (
        <div style={{ color: cssColor(0x99ffffff), fontSize: f(12), textAlign: 'center', marginTop: w(8) }}>
          *提问咨询仅供参考娱乐，不能作为行事依据
        </div>
      )}
    </div>
  );
}

export function InstructionsViewM({ controller: c }: { controller: ConsultController }): ReactNode {
  // selectNum is tested first, so consultType counts only until a person count is tapped. With
  // type 1 and selectNum 0 the 择吉 text shows; after a tap on 双人 the waiting-time text takes over,
  // even if the library returns nothing. A type other than 0 reads as 择吉.
  const text =
    c.selectNum >= 1
      ? '达人查看档案和分析档案均存在等待时间，通常需要10-20分钟。在描述事情时，一事一问，可以更快得到答案。'
      : c.consultType === 0
        ? '咨询，通过对一件事的简单描述，结合生辰信息，通常达人会给出大致的解答，可以与达人连麦问更多。'
        : '择吉，适合为某件事寻找合适的时机，通常达人会给出一个或两个时间做参考。';
  return (
    <div style={{ marginTop: w(30) }}>
      <div style={{ color: '#fff', fontSize: f(14), fontWeight: 600 }}>分类说明：</div>
      <p
        data-testid="consult-instructions"
        style={{ color: cssColor(0x99ffffff), fontSize: f(13), lineHeight: 1.6, margin: `${w(8)}px 0 0` }}
      >
        {text}
      </p>
    </div>
  );
}

export function ConsultPageM({ args }: PageProps): ReactNode {
  // Missing route arguments become an empty map, so the controller always receives an object.
  const controller = useController(() => new ConsultController(args ?? {}));
  // The controller's fields are changed in place, which React does not notice; this subscription
  // is what redraws the page and the parts below it.
  useUpdate(controller);
  const c = controller;
  return (
    <AskPageFrame page="ConsultPageM" color={0xff1c1c36}>
      <MyAppBar title="问答咨询" />
      <div style={scrollBody}>
        <div style={{ padding: `${w(10)}px ${w(15)}px ${w(30)}px` }}>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-around',
              color: cssColor(0xccffffff),
              fontSize: f(13),
            }}
          >
            <span>分类选择</span>
            <span>档案选择</span>
            <span>咨询提问</span>
          </div>
          <ConsultScheduleViewM controller={c} />
          {c.astroList.length > 0 ? <SelectCombineViewM controller={c} /> : <PersonNumViewM controller={c} />}
          <BottomBtnViewM controller={c} />
          <InstructionsViewM controller={c} />
        </div>
      </div>
    </AskPageFrame>
  );
}
