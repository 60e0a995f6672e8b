import { lazyPage, type PageProps } from '@/app/skins/skin';

/** "tools": the one skin of the tool chooser, whatever the alias map says. */
export const ToolsPageW = lazyPage<'ToolsPageW', PageProps>(() => import('./tools/view'), 'ToolsPageW');
