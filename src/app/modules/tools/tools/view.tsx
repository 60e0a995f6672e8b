/*
 * Draws the tool chooser and turns taps into controller calls. ToolsPageW creates the controller
 * from the route arguments and shows loading, a retry view or two grids: the chosen tools above,
 * the whole catalogue below. Both grids use the same tile, which opens its tool normally and edits
 * the choice in edit mode. The controller's fields are plain mutable ones, so the views read them
 * afresh on each render instead of keeping copies.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { nextTag, useController, useUpdate } from '@/platform/controller';
import { useBuildContext } from '@/platform/page_context';
import { usePageLifecycle } from '@/platform/page_stack_view';
import { cssColor } from '@/shared/string_to_color';
import type { PageProps } from '@/app/skins/skin';
import { LoadingViewW } from '@/app/widget/loading_view_w';
import { MyAppBar } from '@/app/widget/my_app_bar';
import { WhiteBackButton } from '@/app/widget/white_back_button';
import { LoadFailedView } from '@/app/widget/load_failed_view';
import { fontPt, plainButton, pt } from '@/app/widget/styles';
import { NetImage } from '@/app/widget/net_image';
import { ToolsImage } from '../common/image';
import type { ToolItems } from '../model/tools_model';
import { ToolsController } from './controller/tools_controller';

// Fixed texts of this page are Simplified Chinese in either script, as are the service's tool labels.

export function ToolItemViewW({
  onTap,
  tool,
  isEdit,
  onEditTap,
  badge,
}: {
  /**
   * Runs outside edit mode; in edit mode the same tap goes to onEditTap instead, so a tool cannot
   * be opened by accident while the choice is changed.
   */
  onTap: () => void;
  tool: ToolItems;
  isEdit: boolean;
  onEditTap: () => void;
  /**
   * Image source of the corner mark; leave it undefined for a tile without one. The new mark sits
   * 4 units from the right edge, the add and close marks 14.
   */
  badge?: string;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid="tool-item"
      data-tool={tool.id}
      data-badge={badge ?? ''}
      onClick={isEdit ? onEditTap : onTap}
      style={{
        ...plainButton,
        position: 'relative',
        width: '25%',
        padding: `${pt(10)}px 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: pt(6),
      }}
    >
      <NetImage src={tool.icon} style={{ width: pt(44), height: pt(44), borderRadius: pt(12) }} />
      <span style={{ color: 'white', fontSize: fontPt(12) }}>{tool.cardName ?? ''}</span>
      {badge !== undefined && (
        <img
          src={badge}
          alt=""
          style={{
            position: 'absolute',
            top: pt(4),
            right: pt(badge === ToolsImage.newW ? 4 : 14),
            height: pt(16),
          }}
        />
      )}
    </button>
  );
}

/**
 * The page puts this button into the app bar in edit mode alone. Whether saving is allowed is not
 * decided here: saveTool refuses an empty choice.
 */
export function SaveBtnViewW({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        marginRight: pt(16),
        height: pt(26),
        padding: `0 ${pt(14)}px`,
        borderRadius: pt(13),
        background: cssColor(0xffffdd17),
        color: cssColor(0xff333333),
        fontSize: fontPt(13),
      }}
    >
      保存
    </button>
  );
}

/**
 * Wraps its children into rows. Tiles are 25% wide, so four fit in a row and a fifth starts the
 * next one.
 */
function Grid({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ display: 'flex', flexWrap: 'wrap' }}>{children}</div>;
}

/**
 * The upper grid, with the chosen tools in their order of choice. In edit mode its tiles carry the
 * close mark and a tap removes the tool; the object passed on comes straight from selectedTools,
 * as removeTool needs. New marks are not drawn here, even for a new tool. The edit button
 * disappears once editing starts, and nothing in the controller switches editing off again, so the
 * mode lasts until the page is left.
 */
export function SelectToolViewW({ controller }: { controller: ToolsController }): ReactNode {
  const c = controller;
  return (
    <section
      data-testid="selected-tools"
      style={{
        margin: `${pt(12)}px ${pt(16)}px`,
        padding: pt(12),
        borderRadius: pt(12),
        background: 'rgba(255, 255, 255, 0.08)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ margin: 0, color: 'white', fontSize: fontPt(15), fontWeight: 500 }}>首页展示</h2>
        {!c.isEdit && (
          <button
            type="button"
            onClick={() => c.editClick()}
            style={{
              ...plainButton,
              height: pt(24),
              padding: `0 ${pt(12)}px`,
              borderRadius: pt(12),
              border: '1px solid rgba(255, 255, 255, 0.6)',
              color: 'white',
              fontSize: fontPt(12),
            }}
          >
            编辑
          </button>
        )}
      </div>
      <Grid>
        {c.selectedTools.map((tool, i) => (
          <ToolItemViewW
            key={`${tool.id}-${i}`}
            tool={tool}
            isEdit={c.isEdit}
            onTap={() => c.goAsk(tool)}
            onEditTap={() => c.removeTool(tool)}
            badge={c.isEdit ? ToolsImage.closeW : undefined}
          />
        ))}
      </Grid>
    </section>
  );
}

/**
 * The lower grid, with the whole catalogue. Keys join id and position because ids may repeat:
 * tools without an id all have "null", which gives "null-0" and "null-3" for the first and fourth
 * tile.
 */
export function AllToolView({ controller }: { controller: ToolsController }): ReactNode {
  const c = controller;
  return (
    <div data-testid="all-tools" style={{ padding: `0 ${pt(16)}px` }}>
      <Grid>
        {c.allTools.map((tool, i) => {
          // Matched by id, so a tool that came through the opener's list is recognised in the
          // catalogue as well.
          const chosen = c.isChosen(tool);
          // In edit mode an unchosen tool gets the add mark and a chosen one none. Outside it, a
          // new tool not yet opened gets the new mark. The two marks therefore never compete for
          // the corner.
          const badge = c.isEdit
            ? chosen
              ? undefined
              : ToolsImage.addW
            : c.isMarkedNew(tool)
              ? ToolsImage.newW
              : undefined;
          return (
            <ToolItemViewW
              key={`${tool.id}-${i}`}
              tool={tool}
              isEdit={c.isEdit}
              onTap={() => c.goAsk(tool)}
              onEditTap={() => {
                // This check prevents duplicates: addTool compares objects and would accept a
                // second tool with the same id. Tapping a chosen tool here does nothing; removal
                // happens in the upper grid.
                if (!chosen) c.addTool(tool);
              }}
              badge={badge}
            />
          );
        })}
      </Grid>
    </div>
  );
}

/** "更多": the catalogue of tools and the choice of those the home page shows. */
export function ToolsPageW({ args }: PageProps): ReactNode {
  // nextTag is passed uncalled, so useState runs it for the initial state and keeps that tag
  // across renders. Calling it here would draw a new tag on each render.
  const [tag] = useState(nextTag);
  const controller = useController(() => new ToolsController(args), tag);
  useUpdate(controller);
  const context = useBuildContext();
  const c = controller;
  // The system back returns the opened new tools as the arrow does.
  const onBackPressed = useCallback(() => {
    c.back(context);
    return true;
  }, [c, context]);
  usePageLifecycle({ onBackPressed });
  let body: ReactNode;
  // loadState is tested first, so loadFailed matters just while no catalogue is in. Retry clears
  // loadFailed before asking again, which brings the loading view back.
  if (c.loadState !== 'Y') {
    body = c.loadFailed ? <LoadFailedView color={0xffffffff} onRetry={() => c.retry()} /> : <LoadingViewW />;
  } else {
    body = (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        {!c.isEdit && (
          <p
            style={{
              margin: `${pt(8)}px 0 0`,
              textAlign: 'center',
              color: 'rgba(255, 255, 255, 0.6)',
              fontSize: fontPt(12),
            }}
          >
            您可以选择1～9个工具自定展示在首页
          </p>
        )}
        <SelectToolViewW controller={c} />
        <h2
          style={{
            margin: `${pt(8)}px ${pt(16)}px 0`,
            color: 'white',
            fontSize: fontPt(15),
            fontWeight: 500,
          }}
        >
          全部工具
        </h2>
        <AllToolView controller={c} />
        <div style={{ height: pt(30) }} />
      </div>
    );
  }
  // The back arrow leaves the page in edit mode too and hands over the opened ids without the
  // edited choice; the save button is the way to return that.
  return (
    <div
      data-page="ToolsPageW"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(0xff1d1f4a),
      }}
    >
      <MyAppBar
        title={c.isEdit ? '管理页面' : '更多'}
        leading={<WhiteBackButton onTap={() => c.back(context)} />}
        actions={c.isEdit ? [<SaveBtnViewW key="save" onTap={() => c.saveTool(context)} />] : undefined}
      />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
