import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdapter } from '@/common/screen_adapter';
import { plainButton } from '@/app/widget/styles';
import { serviceImageUrl } from '@/shared/service_image';

/** What a tool choice shows of a quick tool. */
type QuickTool = { readonly name?: string; readonly icon?: string };

/** A quick tool's picture from the service, or nothing when its address is not one to load. */
export function ToolIcon({ src, size }: { src: string | undefined; size: number }): ReactNode {
  const url = serviceImageUrl(src);
  if (url === undefined) return null;
  const side = ScreenAdapter.width(size);
  return <img src={url} alt="" referrerPolicy="no-referrer" style={{ width: side, height: side }} />;
}

/** The quick tools as one choice: a radio button a tool, its picture before its name; the pages lay them out. */
export function ToolChoices({
  tools,
  selected,
  onPick,
  style,
  itemStyle,
  iconSize,
}: {
  tools: readonly QuickTool[];
  selected: QuickTool | undefined;
  onPick: (index: number) => void;
  style: CSSProperties;
  itemStyle: (selected: boolean) => CSSProperties;
  iconSize: number;
}): ReactNode {
  return (
    <div role="radiogroup" style={style}>
      {tools.map((tool, i) => {
        const isSelected = tool === selected;
        return (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={isSelected}
            onClick={() => onPick(i)}
            style={{ ...plainButton, ...itemStyle(isSelected) }}
          >
            <ToolIcon src={tool.icon} size={iconSize} />
            {tool.name}
          </button>
        );
      })}
    </div>
  );
}
