/*
 * Draws the newcomer's free question page: a profile box, the preset question buttons, and an app
 * bar with help and skip. The components keep no state of their own; they read the controller's
 * fields while rendering and call its methods on taps. The page component creates the controller,
 * redraws on its updates and hands it to the two child views. After the first render an effect
 * starts the price request, which leads on to the profile request. Leaving the page is the
 * controller's work, so nothing here navigates away directly.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { BoostEvent, TrackingName } from '@/common/boost_event';
import { TimeTool } from '@/common/time_tool';
import { useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewM } from '@/app/widget/loading_view_m';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { plainButton } from '@/app/widget/styles';
import { AskImage } from '../common/image';
import { AskPageFrame, f, scrollBody, w } from '../common/frame';
import { NewAskController } from './controller';

/**
 * Falls back to the ordinary date text when the lunar conversion throws, so a birthday it cannot
 * handle does not break the whole render.
 */
function lunarText(birthday: string): string {
  try {
    return TimeTool.lunaTime(birthday);
  } catch {
    return TimeTool.chineseTime(birthday);
  }
}

/**
 * Has no subscription of its own: it shows a reloaded profile because the page component redraws
 * on the controller's updates and renders this child again.
 */
export function AskInfoViewM({ controller: c }: { controller: NewAskController }): ReactNode {
  const context = useBuildContext();
  const i = c.info;
  // A missing birthday becomes an empty string, and both date rows then stay blank without calling
  // TimeTool.
  const birthday = i.birthday ?? '';
  const rows: [string, string][] = [
    ['昵称', i.name ?? ''],
    ['性别', i.sex === 1 ? '男' : '女'],
    ['公历', birthday === '' ? '' : TimeTool.chineseTime(birthday)],
    ['农历', birthday === '' ? '' : lunarText(birthday)],
    ['出生地', i.city ?? ''],
    ['现居地', i.now_city ?? ''],
  ];
  // Used for the box's outline and for the top edge of every row, so the heading button and the
  // rows are divided by single lines.
  const hairline = `1px solid ${cssColor(0x26ffffff)}`;
  return (
    <div
      data-testid="new-ask-info"
      style={{ marginTop: w(18), border: hairline, borderRadius: w(10), background: cssColor(0x66101028) }}
    >
      <button
        type="button"
        onClick={() => {
          // The tap is recorded before the profile page opens. switchRadazivar picks the create or
          // the modify page by whether the profile has an id, and loads the profile again if
          // something was saved.
          BoostEvent.buriedPoint(TrackingName.informationEditClicked);
          void c.switchRadazivar(context);
        }}
        style={{
          ...plainButton,
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          padding: `${w(12)}px ${w(15)}px`,
          fontSize: f(15),
        }}
      >
        <span style={{ color: '#fff', fontWeight: 600 }}>你的档案</span>
        <span style={{ color: cssColor(0xffff4d8f), fontSize: f(13) }}>编辑&gt;</span>
      </button>
      {rows.map(([label, value]) => (
        <div
          key={label}
          style={{ display: 'flex', borderTop: hairline, padding: `${w(10)}px ${w(15)}px`, fontSize: f(13) }}
        >
          <span style={{ width: w(64), flex: 'none', color: cssColor(0x99ffffff) }}>{label}</span>
          <span style={{ color: '#fff' }}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The button shows the short label while the full question text is what gets posted, so changing a
 * label leaves the posted text alone.
 */
export function AskQuestionListViewM({ controller: c }: { controller: NewAskController }): ReactNode {
  const context = useBuildContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(12), marginTop: w(20) }}>
      {c.askItems.map((item) => (
        <button
          key={item.label}
          type="button"
          onClick={() => {
            // Recorded before posts runs its own checks, so a tap that posts ignores, for instance
            // while a question is being sent, is still counted.
            BoostEvent.buriedPoint(TrackingName.informationEachClicked);
            // With no profile id this opens the create dialog and posts nothing; the user has to
            // tap a question again once the profile is saved.
            void c.posts(context, item.question);
          }}
          style={{
            ...plainButton,
            width: '100%',
            height: w(50),
            borderRadius: w(25),
            background: 'linear-gradient(90deg, #7B3CF5, #C85BF0)',
            textAlign: 'center',
            color: '#fff',
            fontSize: f(16),
            fontWeight: 600,
          }}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}

export function NewAskPageM({ args }: PageProps): ReactNode {
  // Absent args become an empty record, because the controller reads members such as service_uri
  // from it without a null check.
  const controller = useController(() => new NewAskController(args ?? {}));
  // The controller changes its fields in place, which React does not notice; this subscription
  // turns its update() calls into renders.
  useUpdate(controller);
  const context = useBuildContext();
  // The first render comes before this effect, so isLoading is still false then. The flag rises
  // inside getPostsPrice and, on the good path, falls only when the profile has arrived, so one
  // spinner spans both requests.
  useEffect(() => {
    void controller.getPostsPrice(context);
    // The price is asked once, when the page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  // The page is left only by its own steps.
  const refuseBack = useCallback(() => true, []);
  // The empty dependency list keeps the handler's identity the same across renders. The page's own
  // steps are the skip button, an accepted question, a missing coupon and a failed load, and they
  // all end in goMainHome.
  usePageLifecycle({ onBackPressed: refuseBack });
  const c = controller;
  // Loading replaces only the area below the app bar, so help and skip stay reachable. Submitting
  // instead lays a spinner over the content, which stays mounted beneath it.
  return (
    <AskPageFrame page="NewAskPageM" color={0xff1c1c36} picture={AskImage.newAskBg}>
      <MyAppBar
        leading={
          <button
            type="button"
            aria-label="帮助"
            onClick={() => c.openHelp()}
            style={{ ...plainButton, padding: w(12) }}
          >
            <img src={AskImage.helpM} alt="" style={{ width: w(22), height: w(22), display: 'block' }} />
          </button>
        }
        actions={[
          <button
            key="skip"
            type="button"
            onClick={() => c.skip(context)}
            style={{
              ...plainButton,
              marginRight: w(15),
              padding: `${w(4)}px ${w(12)}px`,
              borderRadius: w(13),
              background: cssColor(0x33ffffff),
              color: '#fff',
              fontSize: f(13),
            }}
          >
            跳过
          </button>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {c.isLoading ? (
          <LoadingViewM />
        ) : (
          <div style={scrollBody}>
            <div style={{ padding: `${w(10)}px ${w(15)}px ${w(30)}px` }}>
              <div
                style={{
                  backgroundImage: `url(${AskImage.newAskBg2})`,
                  backgroundSize: '100% 100%',
                  borderRadius: w(16),
                  padding: w(18),
                }}
              >
                <div style={{ color: '#fff', fontSize: f(20), fontWeight: 700 }}>恭喜获得新人福利</div>
                <div
                  style={{ color: cssColor(0xccffffff), fontSize: f(13), marginTop: w(8), lineHeight: 1.5 }}
                >
                  进入App前，你有一次免费向专业星盘老师提问的机会。
                </div>
                <AskInfoViewM controller={c} />
              </div>
              <AskQuestionListViewM controller={c} />
            </div>
          </div>
        )}
      </div>
      {c.isSubmitting && (
        <div data-testid="new-ask-posting" style={{ position: 'absolute', inset: 0 }}>
          <LoadingViewM />
        </div>
      )}
    </AskPageFrame>
  );
}
