/** Runs jobs one at a time, in the order they were asked for; a failed job does not stop later ones. */
export class TaskQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;

  run<R>(job: () => Promise<R>): Promise<R> {
    this.pending++;
    const done = () => {
      this.pending--;
    };
    const result = this.pending === 1 ? start(job) : this.tail.then(job);
    const settled = result.then(done, done);
    this.tail = settled;
    return result;
  }

  get idle(): boolean {
    return this.pending === 0;
  }
}

function start<R>(job: () => Promise<R>): Promise<R> {
  try {
    return job();
  } catch (error) {
    return Promise.reject(error);
  }
}
