// A development page that runs in the host's frame in place of the module: it sends a request through the
// module's own HTTP client and shows the outcome the way pages do (the server's "msg" in a toast), and hands
// a link to the host through the module's link tool, so that browser tests can watch requests, logs, toasts
// and links end to end.
import '../../src/gen_l10n/page_texts';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Channels, getBridge } from '../../src/platform/bridge';
import { RouteRecord } from '../../src/shared/route_record';
import { UriTool } from '../../src/common/uri_tool';
import { Global } from '../../src/shared/global';
import { DioUtil } from '../../src/shared/http/dio_util';
import { Log, displayText } from '../../src/shared/log';
import { ToastHelper, ToastOverlay } from '../../src/shared/toast_helper';

function Probe() {
  const [path, setPath] = useState('forum/online/status');
  const [outcome, setOutcome] = useState('');
  const [link, setLink] = useState('');
  const [segment, setSegment] = useState('');

  const launch = () => {
    if (segment !== '') RouteRecord.push(segment);
    UriTool.launchUri(link).then(
      (ok) => setOutcome(`launched: ${String(ok)}`),
      (e: unknown) => setOutcome(`refused: ${e instanceof Error ? e.message : String(e)}`),
    );
  };

  const send = async () => {
    setOutcome('pending');
    const dio = await DioUtil.getInstance();
    dio.get(
      `${Global.appConfig.appUrl ?? ''}${path}`,
      (data) => setOutcome(`success: ${JSON.stringify(data)}`),
      undefined,
      (error) => {
        const msg = DioUtil.messageOf(error);
        setOutcome(`error: ${error.code ?? ''} ${msg ?? ''}`.trim());
        ToastHelper.showToast(null, msg ?? '网络错误');
      },
    );
  };

  return (
    <div style={{ padding: 16, fontSize: 14 }}>
      <input data-testid="probe-path" value={path} onChange={(e) => setPath(e.target.value)} />
      <button type="button" data-testid="probe-send" onClick={() => void send()}>
        GET
      </button>
      <div>
        <input
          data-testid="probe-segment"
          placeholder="page"
          value={segment}
          onChange={(e) => setSegment(e.target.value)}
        />
        <input
          data-testid="probe-link"
          placeholder="link"
          value={link}
          onChange={(e) => setLink(e.target.value)}
        />
        <button type="button" data-testid="probe-launch" onClick={launch}>
          Launch
        </button>
      </div>
      <pre data-testid="probe-outcome">{outcome}</pre>
      <ToastOverlay />
    </div>
  );
}

Log.isPrint = true;
void Global.init()
  .then(() => {
    createRoot(document.getElementById('root')!).render(<Probe />);
    return getBridge().call(Channels.navigation, 'moduleReady');
  })
  .catch((e: unknown) => Log.i(displayText(e instanceof Error ? e.message : e)));
