import { Controller } from '@/platform/controller';
import type { RouteArgs } from '@/platform/page_stack';
import { Log } from '@/shared/log';
import { VideoPlayerController } from '../video_player_controller';

/** The video page's state: one network video that plays at once and loops. */
export class MyVideoViewController extends Controller {
  videoPlayerController!: VideoPlayerController;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  override onInit(): void {
    const player = new VideoPlayerController(this.arguments_?.url, {
      mixWithOthers: true,
      allowBackgroundPlayback: false,
    });
    this.videoPlayerController = player;
    player.addListener(() => this.update());
    player.setLooping(true);
    // Not awaited: the picture starts as soon as the player is ready. A video that cannot load stays
    // black with the play mark.
    player.initialize().catch((e: unknown) => Log.i(`video: ${e instanceof Error ? e.message : String(e)}`));
    void player.play();
  }

  override onClose(): void {
    this.videoPlayerController.dispose();
  }
}
