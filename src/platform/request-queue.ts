interface Job<T> {
  run: () => void;
  result: Promise<T>;
}

export interface QueueOptions {
  /** Tasks with the same key that are still waiting run once. */
  key?: string;
  /** Goes ahead of the tasks that are not urgent. */
  urgent?: boolean;
}

/** Runs a bounded number of tasks at a time, the others in order of arrival. */
export class RequestQueue<T> {
  private readonly urgent = new Map<unknown, Job<T>>();
  private readonly ordinary = new Map<unknown, Job<T>>();
  private running = 0;

  constructor(private readonly limit: number) {}

  add(task: () => Promise<T>, options: QueueOptions = {}): Promise<T> {
    const key = options.key ?? task;
    const waiting = this.urgent.get(key) ?? this.ordinary.get(key);
    if (waiting) return waiting.result;

    let run = () => {};
    const result = new Promise<T>((resolve) => {
      run = () => resolve(task().finally(() => this.release()));
    });
    (options.urgent ? this.urgent : this.ordinary).set(key, { run, result });
    this.startNext();
    return result;
  }

  private release(): void {
    this.running--;
    this.startNext();
  }

  private startNext(): void {
    const line = this.urgent.size ? this.urgent : this.ordinary;
    const next = line.entries().next().value;
    if (!next || this.running >= this.limit) return;
    const [key, job] = next;
    line.delete(key);
    this.running++;
    job.run();
  }
}
