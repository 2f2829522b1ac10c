/**
 * A guard against a second tap: while a run is out, a further one does nothing and answers at
 * once. A run that fails still ends, so the next tap runs again.
 *
 *   private readonly sending = new OneAtATime();
 *   async onSubmitTap() { await this.sending.run(() => this.submit()); }
 */
export class OneAtATime {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async run(task: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
