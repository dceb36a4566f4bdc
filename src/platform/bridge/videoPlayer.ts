// The video plug-in: plays a file with the native player. While the player starts, an empty
// modal message box covers the screen for a second, so a second tap cannot start the same video
// twice (one Android tablet did so without it).
import type { TouchKit } from '../global';
import type { Callback, PhoneBridge } from './phoneBridge';
import { SERVICES } from './phoneBridge';

/** How long the guard box stays. */
export const VIDEO_START_GUARD_MS = 1000;

export interface VideoOptions {
  volume?: number;
}

export class VideoPlayer {
  constructor(private readonly bridge: () => PhoneBridge, private readonly kit: () => TouchKit | undefined) {}

  play(url: string, options: VideoOptions = {}, onComplete?: Callback, onError?: Callback): void {
    const [service, action] = SERVICES.videoPlayer;
    this.bridge().exec(service, action, [url, options], onComplete, onError);
    const kit = this.kit();
    if (!kit) return;
    const box = kit.Msg.show({ title: '', message: '', width: 0, height: 0, buttons: [] });
    setTimeout(() => box.destroy(), VIDEO_START_GUARD_MS);
  }
}
