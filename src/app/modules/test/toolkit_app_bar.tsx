/*
 * Draws a bar of fixed height with a title and an arrow button that calls the navigator's pop with
 * the page's context.
 */
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/page_context';
import { MyNavigator } from '@/shared/my_navigator';

/** The plain material-style bar of the developer pages: a back arrow and a start-aligned title. */
export function ToolkitAppBar({ title }: { title: string }): ReactNode {
  // Taken during render, since a hook can't be called from the click handler.
  const context = useBuildContext();
  // flex "none" keeps the 56 pixels when the page column is short of room, and zIndex 1 lets the
  // shadow fall over the content below.
  return (
    <header
      style={{
        height: 56,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        background: 'white',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <button
        type="button"
        aria-label="back"
        onClick={() => void MyNavigator.instance.pop(context)}
        style={{ width: 56, height: 56, border: 'none', background: 'none', padding: 16, cursor: 'pointer' }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="black" />
        </svg>
      </button>
      <h1 style={{ margin: '0 0 0 16px', fontSize: 20, fontWeight: 500, color: 'black' }}>{title}</h1>
    </header>
  );
}
