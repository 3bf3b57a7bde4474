declare global {
  /** Exists only in the page. */
  const probe: ReturnType<typeof createProbe>;
}

/** The clocks and fingers of the benchmark. This is sent to the page as text, so it can import nothing. */
export function createProbe() {
  const AT_REST = '.ion-page:not(.ion-page-hidden, .ion-page-invisible, [style*="pointer-events"])';
  const PATIENCE_MS = 60_000;

  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** Resolves inside the first frame that has it, before that frame is painted. */
  async function until<T>(find: () => T): Promise<NonNullable<T>> {
    const deadline = performance.now() + PATIENCE_MS;
    while (performance.now() < deadline) {
      await new Promise(requestAnimationFrame);
      const found = find();
      if (found) return found;
    }
    throw new Error(`Never came: ${String(find)}`);
  }

  /** The time at which the first frame that has it was laid out and painted. */
  async function painted(find: () => unknown = () => true): Promise<number> {
    await until(() => true);
    // The app may draw later in this same frame, so the look comes after the paint.
    await scheduler.postTask(() => {}, { priority: 'user-blocking' });
    return find() ? performance.now() : painted(find);
  }

  const onScreen = (segment: string, inner = '') =>
    document.querySelector<HTMLElement>(`page-${segment}${AT_REST} ${inner}`);

  const shows = (segment: string) => until(() => onScreen(segment));

  function go(segment: string): Promise<HTMLElement> {
    location.hash = `#/${segment}`;
    return shows(segment);
  }

  async function tap(segment: string, label: string): Promise<void> {
    (await until(() => onScreen(segment, `button[aria-label="${label}"]`))).click();
  }

  /** The list that the screen hands to its search, which is whole, however little of it is drawn. */
  async function openSearch<Entry>(segment: string, searchSegment: string): Promise<Entry[]> {
    type Nav = Element & { getActive(): Promise<{ params: { alldata: { data: Entry[] } } }> };
    await tap(segment, 'بحث');
    const nav = (await shows(searchSegment)).parentElement as unknown as Nav;
    return (await nav.getActive()).params.alldata.data;
  }

  /** The time at which the next video to start loading shows its first frame. */
  function nextVideoFrame(selector: string): Promise<number> {
    return new Promise((resolve) => {
      const onStart = ({ target }: Event) => {
        if (!(target instanceof HTMLVideoElement) || !target.matches(selector)) return;
        document.removeEventListener('loadstart', onStart, true);
        target.requestVideoFrameCallback(() => resolve(performance.now()));
      };
      document.addEventListener('loadstart', onStart, true);
    });
  }

  /** The times at which the next replies from a path ended. */
  function nextReplies(path: string, count = 1): Promise<number[]> {
    const ends: number[] = [];
    return new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        const replies = list.getEntries().filter(({ name }) => name.includes(path));
        ends.push(...replies.map((reply) => reply.startTime + reply.duration));
        if (ends.length < count) return;
        observer.disconnect();
        resolve(ends);
      }).observe({ type: 'resource' });
    });
  }

  async function splashLifted(): Promise<number> {
    await until(() => document.querySelector('ion-menu') && !document.querySelector('.splash'));
    return performance.now();
  }

  return {
    sleep,
    until,
    painted,
    onScreen,
    shows,
    go,
    tap,
    openSearch,
    nextVideoFrame,
    nextReplies,
    splashLifted,
  };
}
