import type { IntroPlayer } from '@/app/modules/eredar/profile/controller/audio_player';

/** A media player that plays nothing, for pages that make one as they open. */
export class SilentAudio {
  paused = true;
  currentTime = 0;
  src = '';
  play = async () => undefined;
  pause = () => undefined;
  load = () => undefined;
  addEventListener = () => undefined;
  removeEventListener = () => undefined;
  removeAttribute = () => undefined;
}

/** A consultant's introduction player that plays nothing. */
export const SILENT_INTRO: IntroPlayer = {
  setUrl: async () => undefined,
  play: () => undefined,
  stop: () => undefined,
  onState: () => () => undefined,
  dispose: () => undefined,
};
