import type Hls from 'hls.js';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 8000;
/** How much longer than the back-off a stream may deliver nothing, without an error, before it is reloaded. */
const STALL_MS = 8000;

/** Feeds an HLS stream to a video element and keeps reloading it, with back-off, while it does not play. */
export class Stream {
  private readonly listening = new AbortController();
  private hls?: Hls;
  private retryTimer?: ReturnType<typeof setTimeout>;
  private backOff = FIRST_RETRY_MS;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly address: string,
  ) {
    const on = (event: string, react: () => void) =>
      video.addEventListener(event, react, { signal: this.listening.signal });
    on('error', () => this.retryIn(this.backOff));
    on('waiting', () => this.retryIn(this.backOff + STALL_MS));
    on('canplay', () => clearTimeout(this.retryTimer));
    on('playing', () => {
      clearTimeout(this.retryTimer);
      this.backOff = FIRST_RETRY_MS;
    });
    this.connect();
  }

  close(): void {
    this.listening.abort();
    clearTimeout(this.retryTimer);
    this.disconnect();
  }

  private connect(): void {
    this.retryIn(this.backOff + STALL_MS);
    if (this.video.canPlayType('application/vnd.apple.mpegurl')) this.video.src = this.address;
    else void import('hls.js').then((library) => this.connectThrough(library.default));
  }

  private connectThrough(Library: typeof Hls): void {
    if (this.listening.signal.aborted || this.hls) return;
    this.hls = new Library({ backBufferLength: 30 });
    this.hls.on(Library.Events.ERROR, (_event, { fatal }) => {
      if (fatal) this.retryIn(this.backOff);
    });
    this.hls.loadSource(this.address);
    this.hls.attachMedia(this.video);
  }

  private disconnect(): void {
    this.hls?.destroy();
    this.hls = undefined;
    // Loading nothing is what makes the element drop its connection and its buffers.
    this.video.removeAttribute('src');
    this.video.load();
  }

  private retryIn(delay: number): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.backOff = Math.min(this.backOff * 2, LONGEST_RETRY_MS);
      this.disconnect();
      this.connect();
    }, delay);
  }
}
