import type Hls from 'hls.js';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 8000;
/** Long, because a web view's own HLS may tell of nothing until a whole segment has arrived. */
const SILENCE_MS = 45_000;

type Timer = ReturnType<typeof setTimeout>;

/** Feeds an HLS stream to a video element. Reloads it after an error, with back-off, or after a long silence. */
export class Stream {
  private readonly listening = new AbortController();
  private hls?: Hls;
  private bandwidth?: number;
  private retryTimer?: Timer;
  /** Set while the video waits for data. */
  private silenceTimer?: Timer;
  private backOff = FIRST_RETRY_MS;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly address: string,
  ) {
    const on = (event: string, react: () => void) =>
      video.addEventListener(event, react, { signal: this.listening.signal });
    on('error', () => this.retrySoon());
    on('waiting', () => this.watchSilence());
    on('progress', () => this.onData());
    on('canplay', () => this.stopWatching());
    on('ended', () => this.stopWatching());
    on('playing', () => {
      this.stopWatching();
      this.backOff = FIRST_RETRY_MS;
    });
    this.connect();
  }

  /** Starts afresh, at the live edge. */
  reload(): void {
    this.disconnect();
    this.connect();
  }

  close(): void {
    this.listening.abort();
    this.disconnect();
  }

  private connect(): void {
    this.watchSilence();
    if (this.video.canPlayType('application/vnd.apple.mpegurl')) this.video.src = this.address;
    else void import('hls.js').then((library) => this.connectThrough(library.default));
  }

  private connectThrough(Library: typeof Hls): void {
    if (this.listening.signal.aborted || this.hls) return;
    this.hls = new Library({
      backBufferLength: 30,
      // Only segments count as data: a playlist can go on arriving from an encoder that has stopped.
      xhrSetup: (request) =>
        request.addEventListener('progress', () => request.responseType === 'arraybuffer' && this.onData()),
    });
    if (this.bandwidth) this.hls.bandwidthEstimate = this.bandwidth;
    this.hls.on(Library.Events.ERROR, (_event, { fatal }) => {
      if (fatal) this.retrySoon();
    });
    this.hls.loadSource(this.address);
    this.hls.attachMedia(this.video);
  }

  private disconnect(): void {
    clearTimeout(this.retryTimer);
    this.stopWatching();
    this.bandwidth = this.hls?.bandwidthEstimate;
    this.hls?.destroy();
    this.hls = undefined;
    // Loading nothing is what makes the element drop its connection and its buffers.
    this.video.removeAttribute('src');
    this.video.load();
  }

  private retrySoon(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.backOff = Math.min(this.backOff * 2, LONGEST_RETRY_MS);
      this.reload();
    }, this.backOff);
  }

  private onData(): void {
    if (this.silenceTimer) this.watchSilence();
  }

  private watchSilence(): void {
    clearTimeout(this.silenceTimer);
    this.silenceTimer = setTimeout(() => this.reload(), SILENCE_MS);
  }

  private stopWatching(): void {
    clearTimeout(this.silenceTimer);
    this.silenceTimer = undefined;
  }
}
