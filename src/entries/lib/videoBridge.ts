// lib/videoBridge.js: registers the video plug-in as window.plugins.videoPlayer (unless a
// native shell registered one). It loads before the touch layer and looks that up when it plays.
import { VideoPlayer } from '../../platform/bridge/videoPlayer';
import '../../platform/global';

window.plugins = window.plugins || {};
if (!window.plugins.videoPlayer) {
  window.plugins.videoPlayer = new VideoPlayer(() => window.PhoneBridge, () => window.TK);
}
