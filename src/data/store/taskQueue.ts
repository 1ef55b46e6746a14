/** Runs jobs one at a time, in the order they were asked for; a failed job does not stop later ones. */
export class TaskQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;
  private readonly done = () => {
    this.pending--;
  };

  /** Runs `job(arg)` after every earlier job has settled (at once when none is left). */
  run<A, R>(job: (arg: A) => Promise<R>, arg: A): Promise<R> {
    this.pending++;
    const result = this.pending === 1 ? start(job, arg) : this.tail.then(() => job(arg));
    this.tail = result.then(this.done, this.done);
    return result;
  }

  get idle(): boolean {
    return this.pending === 0;
  }
}

function start<A, R>(job: (arg: A) => Promise<R>, arg: A): Promise<R> {
  try {
    return job(arg);
  } catch (error) {
    return Promise.reject(error);
  }
}
