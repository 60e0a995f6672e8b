// A development page that runs in the host's frame in place of the module: it asks the demo service for a
// natal and a transit chart and shows each in both wheel styles through the chart host view, with the time
// stepper under the transit wheels, so that browser tests can look at real wheels end to end. A small chart
// page above them puts the views around the wheel together as the chart pages do.
import '../../src/gen_l10n/page_texts';
import BezierEasing from 'bezier-easing';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { RadazivarApi } from '../../src/shared/http/chart_api';
import { MyJson } from '../../src/app/modules/astrolabe/model/my_json';
import { RadazivarModel } from '../../src/app/modules/astrolabe/model/radazivar_model';
import { RadazivarTypeModel } from '../../src/app/modules/astrolabe/model/radazivar_type_model';
import { RadazivarKey } from '../../src/app/modules/astrolabe/my_radazivar/radazivar_key';
import { RadazivarViewM } from '../../src/app/modules/astrolabe/my_radazivar/view_m';
import { Tab, TabController } from '../../src/app/modules/astrolabe/widget/radazivar_tab_bar';
import {
  type RadazivarDisplaySettings,
  RadazivarTypeStore,
} from '@/app/modules/astrolabe/model/radazivar_type_store';
import { Time } from '@/common/picker_time';
import { chartTimeText } from '../../src/app/modules/astrolabe/widget/time_interval';
import {
  AstrolebeSettingBtnViewM,
  AstrolebeTabBarViewM,
  RadazivarTypeViewM,
  SettingViewM,
  TimeIntervalViewM,
} from '../../src/app/modules/astrolabe/widget/view_m';
import { prefetchAfterFrame } from '../../src/app/widget/deferred_view';
import { AnimationController, CurvedValue } from '../../src/app/widget/tween';
import { ZHConvert } from '../../src/common/zh_convert';
import { Channels, getBridge } from '../../src/platform/bridge';
import { Global } from '../../src/shared/global';
import { DioUtil } from '../../src/shared/http/dio_util';
import { Log, displayText } from '../../src/shared/log';
import { HintViewM } from '../../src/app/widget/hint_views';

// The page lives at demo/host/; the module's assets (glyph font, images) are at the root of the build.
const base = document.createElement('base');
// The last segment of the page's own address is dropped before the two steps up:
// /demo/host/chart_probe.html gives /, and a build served under /x/ gives /x/. Relative addresses
// resolved from here on start there, so this has to run before anything is rendered.
base.href = new URL('../../', window.location.href).href;
// A document obeys only its first base element with an href, so this one goes in front of whatever
// the head already holds.
document.head.prepend(base);

/**
 * The birth data sent with each chart request; requestChart copies it, so the date it adds for one
 * request never reaches the next.
 */
const PERSON = {
  sex: 2,
  date: '1994.08.16 09:30',
  radius: 540,
  name: '林小雨',
  lng: '121.47',
  lat: '31.23',
  time_zone: '8E',
  summer: 0,
  is_lunar: 0,
};

interface Wheel {
  /**
   * Must be unique: it is the React key, the section's test id and the key under which the wheel's
   * RadazivarKey is stored.
   */
  id: string;
  href: string;
  /**
   * With 1 the wheel is requested without a moment and gets no stepper; any other number sends
   * transit_date and shows one.
   */
  astroType: number;
  /** 0 classic, 1 professional. */
  style: number;
  /**
   * 1 is what the sheet's onText sets on the chart page, 0 what its onIcon sets.
   */
  isText: number;
}

/**
 * These objects live at module level, so a wheel keeps its identity between renders and
 * ProbeWheel's effect reruns only for a new time.
 */
const WHEELS: readonly Wheel[] = [
  { id: 'natal-classic', href: 'astro/swetest/new', astroType: 1, style: 0, isText: 1 },
  { id: 'natal-professional', href: 'astro/swetest/new', astroType: 1, style: 1, isText: 0 },
  { id: 'transit-classic', href: 'astro/swetest/transit', astroType: 3, style: 0, isText: 0 },
  { id: 'transit-professional', href: 'astro/swetest/transit', astroType: 3, style: 1, isText: 1 },
];

const DAY_MS = 86_400_000;

/**
 * Turns the client's pair of callbacks into a promise. The result is unknown on purpose of type
 * only: each caller casts it to the shape it expects, with no check at run time.
 */
async function get(url: string, params?: Record<string, unknown>): Promise<unknown> {
  const dio = await DioUtil.getInstance();
  // A failure becomes an Error with the text from messageOf, or with the error's own message when
  // that gives null or undefined.
  return new Promise((resolve, reject) =>
    dio.get(url, resolve, params, (error) => reject(new Error(DioUtil.messageOf(error) ?? error.message))),
  );
}

/**
 * Builds the query from the birth data, the settings and an optional moment, then parses the reply
 * into a model. A failed request rejects, so the caller decides whether to show it.
 */
async function requestChart(
  href: string,
  style: unknown,
  moment?: { param: string; time: Date },
): Promise<RadazivarModel> {
  // The settings travel as one JSON string inside the query. astro_type comes after the spread so
  // that the asked style wins over the one in the shared defaults, which stay unchanged.
  const params: Record<string, unknown> = {
    ...PERSON,
    setting: JSON.stringify({ ...MyJson.radazivarXDSetting, astro_type: style }),
  };
  // A type without a date parameter arrives here with an empty name and is requested without a
  // moment; with transit_date the formatted time is added under that key.
  if (moment && moment.param !== '') params[moment.param] = chartTimeText(moment.time);
  return RadazivarModel.fromJson(
    (await get(RadazivarApi.chartPath(href), params)) as Record<string, unknown>,
  );
}

/**
 * The curve starts steeply, at a slope of about 0.61 / 0.215 = 2.8, and flattens to a stop because
 * its second control point is already at height 1.
 */
const easeOutCubic = BezierEasing(0.215, 0.61, 0.355, 1);

/** A chart page in small: the type tabs and panel, the school switch, the wheel, the stepper and the sheet. */
function ChartPage() {
  const [types, setTypes] = useState<RadazivarTypeModel[]>([]);
  const [index, setIndex] = useState(0);
  const [settings, setSettings] = useState<RadazivarDisplaySettings | undefined>();
  const [tip, setTip] = useState<string | null>(null);
  const [isOpen, setOpen] = useState(false);
  const [sheet, setSheet] = useState(false);
  // Months count from 0, so this is 1 January 2025, 00:05 local time. A fixed start keeps the
  // first request the same from run to run.
  const [time, setTime] = useState(() => new Date(2025, 0, 1, 0, 5));
  const [chart, setChart] = useState<RadazivarModel | undefined>();
  // Rebuilt only when the list of types arrives, since the length is fixed at construction.
  // Depending on index too would replace the controller at each tab change, in the middle of its
  // own movement.
  const controller = useMemo(() => new TabController(types.length, index), [types]); // eslint-disable-line react-hooks/exhaustive-deps
  const opening = useMemo(() => new AnimationController(200), []);
  // The panel reads this eased value, while the subscription below watches the plain one and
  // renders the page again whenever it has changed.
  const animation = useMemo(() => new CurvedValue(opening, easeOutCubic), [opening]);
  useSyncExternalStore(
    (l) => opening.addListener(l),
    () => opening.value,
  );

  // Three independent loads, once per mount. They may finish in any order, and the code below
  // copes with each one still being absent.
  useEffect(() => {
    void get(RadazivarApi.swetestShowType, { num: 1, push_fate: 0 }).then((list) =>
      setTypes(
        (list as Record<string, unknown>[])
          .map((t) => RadazivarTypeModel.fromJson(t))
          .filter((t) => t.show === 1 && t.astro_type !== 2),
      ),
    );
    void get(RadazivarApi.askTips, { alias: 'astro' }).then((t) =>
      setTip((t as { content: string }).content),
    );
    void RadazivarTypeStore.read().then(setSettings);
  }, []);
  // As the chart pages do: the panel and the sheet load once the page is drawn.
  useEffect(() => prefetchAfterFrame([RadazivarTypeViewM, SettingViewM]), []);

  // Undefined until the list has arrived, hence the optional access wherever it is used.
  const type = types[index];
  useEffect(() => {
    if (!type?.href || !settings) return;
    // Cleared by the cleanup when the type, the settings or the time change. A slow reply to an
    // earlier request then finds false and cannot overwrite the newer chart.
    let live = true;
    void requestChart(type.href, settings.astro_type, { param: type.date_param ?? '', time }).then(
      (c) => live && setChart(c),
    );
    return () => {
      live = false;
    };
  }, [type, settings, time]);

  const toggle = () => {
    setOpen(!isOpen);
    void (isOpen ? opening.reverse() : opening.forward());
  };
  const choose = (i: number) => {
    setIndex(i);
    // When the index changes, the old chart would otherwise be drawn with the new type's number
    // until the new reply came.
    setChart(undefined);
  };
  const change = (key: string, value: number) => setSettings((m) => ({ ...m, [key]: value }));

  // Stays below all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!settings) return null;
  return (
    <section data-testid="chart-page" style={{ position: 'relative' }}>
      <AstrolebeTabBarViewM
        isOpen={isOpen}
        controller={controller}
        onTap={choose}
        tabs={types.map((t) => (
          <Tab key={t.href} text={ZHConvert.i(t.name)} />
        ))}
        onToggle={toggle}
      />
      <div style={{ position: 'relative', overflow: 'hidden' }}>
        <AstrolebeSettingBtnViewM
          title={type?.all_name ?? ''}
          isModern={settings.astro_school === 0}
          onSwitchStyle={() => change('astro_school', settings.astro_school === 0 ? 1 : 0)}
          onSetting={() => setSheet(true)}
        />
        {chart && <RadazivarViewM settings={settings} data={chart} type={type?.astro_type} />}
        <TimeIntervalViewM
          time={time}
          astroType={type?.astro_type}
          interval="1天"
          onSubtract={() => setTime((t) => new Date(t.getTime() - DAY_MS))}
          onOpenTimeShow={() => setTime((t) => Time.addMonth(t, 1))}
          onAdd={() => setTime((t) => new Date(t.getTime() + DAY_MS))}
        />
        <div style={{ padding: '20px 20px 0' }}>
          <HintViewM text={tip} />
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0 }}>
          <RadazivarTypeViewM
            animation={animation}
            isShow={isOpen}
            types={types}
            selected={type}
            onSelect={(_, t) => {
              setOpen(false);
              void opening.reverse();
              // The lookup is by identity, so the panel has to hand back an object from the very
              // list it was given.
              controller.animateTo(types.indexOf(t));
              choose(types.indexOf(t));
            }}
            onClose={toggle}
            height={90}
          />
        </div>
        {sheet && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <SettingViewM
              settings={settings}
              onClose={() => setSheet(false)}
              onText={() => change('isText', 1)}
              onIcon={() => change('isText', 0)}
              onClassic={() => change('astro_type', 0)}
              onProfession={() => change('astro_type', 1)}
              onDetail={() => setSheet(false)}
            />
          </div>
        )}
      </div>
    </section>
  );
}

function ProbeWheel({ wheel, keys }: { wheel: Wheel; keys: Map<string, RadazivarKey> }) {
  const [time, setTime] = useState(() => new Date(2025, 0, 1, 0, 5));
  const [chart, setChart] = useState<RadazivarModel | undefined>();
  const [failure, setFailure] = useState('');
  // Present for each wheel, since ChartProbe builds the map from the same WHEELS it renders.
  const key = keys.get(wheel.id)!;

  useEffect(() => {
    // Same guard as on the chart page: after a quick second step the reply for the first time is
    // dropped, and so is its failure.
    let live = true;
    const moment = wheel.astroType === 1 ? undefined : { param: 'transit_date', time };
    requestChart(wheel.href, wheel.style, moment).then(
      (c) => live && setChart(c),
      (e: unknown) => live && setFailure(e instanceof Error ? e.message : String(e)),
    );
    return () => {
      live = false;
    };
  }, [wheel, time]);

  // Works from the latest state, not the rendered one, so two quick clicks move two days.
  const step = useCallback((by: number) => setTime((t) => new Date(t.getTime() + by)), []);

  return (
    <section
      data-testid={wheel.id}
      data-time={chartTimeText(time)}
      data-radius={chart?.params?.radius}
      data-max-radius={chart?.params?.maxRadius}
      data-sign-radius={chart?.params?.signRadius}
      style={{ paddingBottom: 16 }}
    >
      <h2 style={{ color: 'white', font: '14px sans-serif', margin: '8px 12px' }}>{wheel.id}</h2>
      {failure !== '' && <p data-testid="probe-failure">{failure}</p>}
      {chart && (
        <RadazivarViewM
          chartKey={key}
          settings={{ astro_type: wheel.style, astro_school: 0, isText: wheel.isText }}
          data={chart}
          type={wheel.astroType}
        />
      )}
      {wheel.astroType !== 1 && (
        <TimeIntervalViewM
          time={time}
          astroType={wheel.astroType}
          interval="1天"
          onSubtract={() => step(-DAY_MS)}
          // The probe has no step chooser: the chip steps a month.
          onOpenTimeShow={() => setTime((t) => Time.addMonth(t, 1))}
          onAdd={() => step(DAY_MS)}
        />
      )}
    </section>
  );
}

function ChartProbe() {
  // The initialiser runs once, so save reaches the same key objects that the wheels were given,
  // however often the page renders.
  const [keys] = useState(() => new Map(WHEELS.map((w) => [w.id, new RadazivarKey()])));
  useEffect(() => {
    // Tests save a wheel as the pages do: a PNG repainted at four times the pixels.
    (window as unknown as { chartProbe: unknown }).chartProbe = {
      // An id that is not in the map gives undefined instead of throwing.
      save: (id: string) => keys.get(id)?.toPngBase64(),
    };
  }, [keys]);
  return (
    <main>
      <ChartPage />
      {WHEELS.map((w) => (
        <ProbeWheel key={w.id} wheel={w} keys={keys} />
      ))}
    </main>
  );
}

Log.isPrint = true;
void Global.init()
  .then(() => {
    // Rendering waits for Global.init; if that fails, nothing is drawn and the error goes to the
    // log.
    createRoot(document.getElementById('root')!).render(<ChartProbe />);
    // Returned so that a failed call reaches the catch below. The host counts this message, but
    // render has only scheduled the page by then: it does not mean that any chart has loaded.
    return getBridge().call(Channels.navigation, 'moduleReady');
  })
  .catch((e: unknown) => Log.i(displayText(e instanceof Error ? e.message : e)));
