import { lazyPage } from '@/app/skins/skin';

// The photo and video pages for the route table; their code loads when one of them is first opened.

export const PhotoViewPage = lazyPage(() => import('./photo_view/photo_view_page'), 'PhotoViewPage');
export const VideoViewPage = lazyPage(() => import('./video_view/video_view_page'), 'VideoViewPage');
