import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { fontPt } from '@/app/widget/styles';
import { usePostsPage } from './page_context';
import { sanitizeStatusMarkup } from './status_markup';

const TURQUOISE = '#25DCD8';

/** The service's text as markup, turquoise, with its "custom" parts violet and semi-bold. */
function StatusBlock({ html }: { html: string | undefined }): ReactNode {
  return (
    <div
      data-testid="status-block"
      className="post-status-block"
      style={{ color: TURQUOISE, fontSize: fontPt(13), lineHeight: 1.6 }}
      dangerouslySetInnerHTML={{ __html: sanitizeStatusMarkup(html ?? '') }}
    />
  );
}

/** The blocks the asker sees by the question's answer status. */
export function statusTexts(
  status: number | undefined,
  order: string | undefined,
  queue: string | undefined,
): (string | undefined)[] {
  if (status === 0 || status === 1 || status === 2) return [order];
  if (status === 3) return [queue, order];
  return [];
}

/** The status lines under the T answers. */
export function PostStatusViewT(): ReactNode {
  const { controller } = usePostsPage();
  const s = useS();
  const info = controller.infoModel;
  if (!controller.isSelf)
    return <p style={{ margin: 0, color: TURQUOISE, fontSize: fontPt(13) }}>{s.anonymousNoListening}</p>;
  return (
    <div data-view="PostStatusViewT">
      <style>{'.post-status-block .custom { color: #9567F2; font-weight: 600 }'}</style>
      {statusTexts(info?.answer_status, info?.order_content, info?.queue_content).map((text, i) => (
        <StatusBlock key={i} html={text} />
      ))}
    </div>
  );
}
