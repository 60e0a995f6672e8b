/*
 * Starts a root of its own that shows the app's routes as a page of buttons on the shared page
 * stack. `topMain` puts the home page on the stack and then renders the stack's view with the
 * toasts above it. Once the home page has mounted, its effect asks for the online status, and the
 * answer's callback sets the switches from a fixed table instead of the answer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRoute } from '@/app/routes/app_route';
import type { RouterModel } from '@/shared/router_model';
import { BodyEncase } from '@/app/widget/body_encase';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { PageStackView } from '@/platform/page_stack_view';
import { PageFailedView } from '@/app/widget/page_failed_view';
import { pageStack } from '@/platform/page_stack';
import { installTapGate } from '@/platform/one_action';
import { Global } from '@/shared/global';
import { DioUtil } from '@/shared/http/dio_util';
import { Log } from '@/shared/log';
import { OnlineStatus } from '@/shared/online_status';
import { ToastOverlay } from '@/shared/toast_helper';
import { CATALOGUE_TITLE, ModeLabel, RouteFlow } from './route_catalogue';

const ALL_OFF = {
  status: 0,
  astro_status: 0,
  check_status: 0,
  coupon_status: 0,
  circle_status: 0,
  facebook_status: 0,
  live_status: 0,
  rookie_status: 0,
  invite_status: 0,
  app_feedback_status: 0,
};

/** The standalone catalogue's status fetch: whatever the service says, the switches end up off. */
export async function standaloneOnlineStatus(): Promise<void> {
  // The order matters: `appConfig` is read only once `hasAppConfig` holds. Without a configuration
  // or an address the switches are left as they are.
  if (!Global.hasAppConfig || !Global.appConfig.appUrl) return;
  const base = Global.appConfig.appUrl;
  const dio = await DioUtil.getInstance();
  // The path is joined on directly, so `appUrl` has to end with its own slash. The request is not
  // awaited: the returned promise resolves before the switches are set.
  dio.get(`${base}forum/online/status`, () => {
    OnlineStatus.setStatus(ALL_OFF);
    Log.i(`============${String(OnlineStatus.status)}`);
  });
}

function StandaloneHomePage({ title }: { title: string }): ReactNode {
  // The initialiser runs once per mount, so the buttons keep the table as it was then.
  const [rows] = useState<readonly RouterModel[]>(() => AppRoute.instance.routes);
  useEffect(() => {
    standaloneOnlineStatus().catch((e: unknown) => Log.i(e instanceof Error ? e.message : e));
  }, []);
  return (
    <BodyEncase>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#3CACDF' }}>
        <MyAppBar
          title={title}
          leading={Global.runDebugMode ? <span /> : undefined}
          actions={[<ModeLabel key="mode" color="white" />]}
        />
        <RouteFlow rows={rows} />
      </div>
    </BodyEncase>
  );
}

/** Starts the standalone debug root and nothing else: no logging switch, no route table, no host configuration. */
export function topMain(container: HTMLElement): Root {
  const root = createRoot(container);
  installTapGate(window);
  // The stack lives outside React, so the page can be pushed before any view of it is mounted.
  void pageStack.pushRoute({
    settings: { name: 'home' },
    opaque: true,
    build: () => <StandaloneHomePage title={CATALOGUE_TITLE} />,
  });
  root.render(
    <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <PageStackView failedView={<PageFailedView />} />
      <ToastOverlay />
    </div>,
  );
  return root;
}
