interface Job<T> {
  key: string;
  run: () => void;
  result: Promise<T>;
}

/**
 * Runs a bounded number of tasks at a time; the others wait in lines, which take turns. Tasks start and report
 * only when the thread is idle, or thousands of them would hold up whatever the viewer is doing.
 */
export class RequestQueue<T> {
  private readonly waiting = new Map<string, Job<T>>();
  private readonly lines = new Map<object, Job<T>[]>();
  private running = 0;
  private starting = false;

  constructor(private readonly limit: number) {}

  /** Waiting tasks with the same key run once, when the first of their lines gets to them. */
  add(task: () => Promise<T>, line: object, key: string): Promise<T> {
    const job = this.waiting.get(key) ?? this.newJob(task, key);
    const jobs = this.lines.get(line) ?? [];
    jobs.push(job);
    this.lines.set(line, jobs);
    void this.fillPlaces();
    return job.result;
  }

  private newJob(task: () => Promise<T>, key: string): Job<T> {
    let run = () => {};
    const result = new Promise<T>((resolve) => {
      run = () => resolve(task().finally(() => this.release()));
    });
    const job = { key, run, result };
    this.waiting.set(key, job);
    return job;
  }

  private async release(): Promise<void> {
    await idle();
    this.running--;
    this.startNext();
  }

  private async fillPlaces(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    while (this.lines.size && this.running < this.limit) {
      await idle();
      this.startNext();
    }
    this.starting = false;
  }

  // A line that has had its turn goes to the end of the map.
  private startNext(): void {
    for (const [line, jobs] of this.lines) {
      if (this.running >= this.limit) return;
      const job = jobs.shift();
      this.lines.delete(line);
      if (jobs.length) this.lines.set(line, jobs);
      if (!job || this.waiting.get(job.key) !== job) continue;
      this.waiting.delete(job.key);
      this.running++;
      job.run();
      return;
    }
  }
}

async function idle(): Promise<void> {
  if ('scheduler' in globalThis) await scheduler.postTask(() => {}, { priority: 'background' });
}
