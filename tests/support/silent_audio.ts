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
