interface Job<T> {
  key: unknown;
  run: () => void;
  result: Promise<T>;
}

/** Runs a bounded number of tasks at a time. The others wait in lines, which take turns. */
export class RequestQueue<T> {
  private readonly waiting = new Map<unknown, Job<T>>();
  private readonly lines = new Map<unknown, Job<T>[]>();
  private running = 0;

  constructor(private readonly limit: number) {}

  /** Waiting tasks with the same key run once, when the first of their lines gets to them. */
  add(task: () => Promise<T>, line: unknown = task, key: unknown = task): Promise<T> {
    const job = this.waiting.get(key) ?? this.newJob(task, key);
    const jobs = this.lines.get(line) ?? [];
    jobs.push(job);
    this.lines.set(line, jobs);
    this.fillPlaces();
    return job.result;
  }

  private newJob(task: () => Promise<T>, key: unknown): Job<T> {
    let run = () => {};
    const result = new Promise<T>((resolve) => {
      run = () => resolve(task().finally(() => this.release()));
    });
    const job = { key, run, result };
    this.waiting.set(key, job);
    return job;
  }

  private release(): void {
    this.running--;
    this.fillPlaces();
  }

  // A line that has had its turn goes to the end of the map, where this loop meets it again.
  private fillPlaces(): void {
    for (const [line, jobs] of this.lines) {
      if (this.running >= this.limit) return;
      const job = jobs.shift();
      this.lines.delete(line);
      if (jobs.length) this.lines.set(line, jobs);
      if (!job || this.waiting.get(job.key) !== job) continue;
      this.waiting.delete(job.key);
      this.running++;
      job.run();
    }
  }
}
