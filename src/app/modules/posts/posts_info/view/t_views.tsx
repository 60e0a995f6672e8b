/*
 * Draws the answers card of the T skin, where tabs switch between the answers and the meanings of
 * the drawn cards. The chosen tab is not held here but in the controller's tabIndex: the tab row
 * writes it through tabOnTap, and the content below reads it to choose its view. Row and content
 * are siblings that each listen to the controller under the TAB id, so both must keep that
 * subscription to stay in step.
 */
import type { ReactNode } from 'react';
import { useS } from '@/common/l10n';
import { useUpdate } from '@/platform/controller';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { TAB } from '../controller/posts_info_controller';
import type { Images } from '../../model/posts_info_model';
import { PostAnswerListViewT } from './answer_list';
import { usePostsPage } from './page_context';
import { Asset } from './small_views';

/** "01" … "09", then "10", "11" … */
export const ordinal = (i: number): string => (i + 1 < 10 ? `0${i + 1}` : String(i + 1));

/**
 * Numbers follow the array order, so the first image is "01" and the tenth "10". An empty list
 * leaves an empty container, and a missing name or explanation leaves its text blank while the
 * number stays.
 */
export function PostCardDefinitionViewT({ images }: { images: Images[] }): ReactNode {
  const dim = { color: 'rgba(255,255,255,0.5)', fontSize: fontPt(13) };
  return (
    <div data-view="PostCardDefinitionViewT">
      {images.map((image, i) => (
        <div key={i} data-testid="card-meaning" style={{ marginTop: pt(15) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
            <span
              style={{
                minWidth: pt(22),
                height: pt(22),
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: 'white',
                fontSize: fontPt(12),
                background: 'linear-gradient(135deg, #9567F2, #5B3FC8)',
                borderRadius: `${pt(6)}px ${pt(6)}px 0 ${pt(6)}px`,
              }}
            >
              {ordinal(i)}
            </span>
            <span style={dim}>{image.name ?? ''}</span>
          </div>
          <p style={{ ...dim, margin: `${pt(6)}px 0 0`, lineHeight: 1.6 }}>{image.explain ?? ''}</p>
        </div>
      ))}
    </div>
  );
}

function PostTabbarViewT(): ReactNode {
  const { controller } = usePostsPage();
  useUpdate(controller, TAB);
  const s = useS();
  // The position in this array is the index handed to tabOnTap, and the content view treats 0 as
  // the answers. The answers title must therefore stay first; without card meanings it is the only
  // tab.
  const tabs = controller.hasCardDefinition ? [s.expertAnswer, s.cardMeaning] : [s.expertAnswer];
  return (
    <div role="tablist" style={{ display: 'flex', overflowX: 'auto', paddingLeft: pt(6) }}>
      {tabs.map((title, i) => {
        // Drives the aria state, the text colour and the underline together, so they cannot
        // disagree.
        const chosen = controller.tabIndex === i;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => controller.tabOnTap(i)}
            style={{
              ...plainButton,
              position: 'relative',
              flex: 'none',
              marginRight: pt(44),
              padding: `${pt(4)}px 0 ${pt(10)}px`,
              color: chosen ? 'white' : 'rgba(255,255,255,0.6)',
              fontSize: fontPt(16),
            }}
          >
            {title}
            {chosen && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: pt(4),
                  width: pt(24),
                  height: 3,
                  marginLeft: -pt(12),
                  borderRadius: 2,
                  background: 'white',
                }}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}

function TabContent(): ReactNode {
  const { controller } = usePostsPage();
  useUpdate(controller, TAB);
  // Any index other than 0 shows the card meanings. Before the question's data or its images
  // exist, the view gets an empty list instead of undefined, which its map call could not take.
  return controller.tabIndex === 0 ? (
    <PostAnswerListViewT />
  ) : (
    <PostCardDefinitionViewT images={controller.infoModel?.images ?? []} />
  );
}

/** The T answers card: a heading with the tabs, then the answers or the card meanings. */
export function PostTabViewT(): ReactNode {
  // Only the skin is needed at this level; the two children fetch the controller from the context
  // themselves, so no tab state passes through here.
  const { skin } = usePostsPage();
  return (
    <section
      data-view="PostTabViewT"
      style={{ background: skin.card, borderRadius: pt(12), padding: `${pt(15)}px ${pt(20)}px` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
        <Asset src={skin.answerIcon} size={24} />
        <PostTabbarViewT />
      </div>
      <TabContent />
    </section>
  );
}
