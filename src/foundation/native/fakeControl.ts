// Shared scripting of the fake concerns: a test or a browser journey can make any
// read hang (never answer) or answer late, and read back every call made.
export class FakeControl {
  readonly calls: { method: string; args: unknown[] }[] = [];
  private readonly hanging = new Set<string>();
  private readonly delays = new Map<string, number>();

  hang(method: string) {
    this.hanging.add(method);
  }
  delay(method: string, ms: number) {
    this.delays.set(method, ms);
  }
  release(method: string) {
    this.hanging.delete(method);
    this.delays.delete(method);
  }
  record(method: string, args: unknown[]) {
    this.calls.push({ method, args });
  }
  callsOf(method: string) {
    return this.calls.filter((c) => c.method === method);
  }
  answer<T>(method: string, value: () => T, ...args: unknown[]): Promise<T> {
    this.record(method, args);
    if (this.hanging.has(method)) return new Promise<T>(() => {});
    const ms = this.delays.get(method);
    if (ms)
      return new Promise<T>((resolve, reject) =>
        setTimeout(() => {
          try {
            resolve(value());
          } catch (e) {
            reject(e);
          }
        }, ms),
      );
    return new Promise<T>((resolve) => resolve(value()));
  }
}
