// A minimal DevTools protocol client over Chromium's --remote-debugging-pipe. It sends only the
// commands it is asked to, so the page runs as in a user's browser: with the Runtime domain
// enabled (as Playwright does), V8's inspector is attached and V8 parses the scripts again.
import { spawn, type ChildProcess } from 'node:child_process';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

export class PipeBrowser {
  private nextId = 1;
  private pending = new Map<number, Pending>();
  private buffer = '';

  private constructor(private child: ChildProcess) {
    const input = child.stdio[4] as NodeJS.ReadableStream;
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => {
      this.buffer += chunk;
      for (let end = this.buffer.indexOf('\0'); end >= 0; end = this.buffer.indexOf('\0')) {
        const message = JSON.parse(this.buffer.slice(0, end)) as {
          id?: number;
          result?: unknown;
          error?: { message: string };
        };
        this.buffer = this.buffer.slice(end + 1);
        const waiting = message.id === undefined ? undefined : this.pending.get(message.id);
        if (!waiting) continue;
        this.pending.delete(message.id!);
        if (message.error) waiting.reject(new Error(message.error.message));
        else waiting.resolve(message.result);
      }
    });
    child.once('exit', () => {
      for (const waiting of this.pending.values()) waiting.reject(new Error('Chromium exited'));
      this.pending.clear();
    });
  }

  static launch(executable: string, args: string[]): PipeBrowser {
    const child = spawn(executable, [...args, '--remote-debugging-pipe', 'about:blank'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    return new PipeBrowser(child);
  }

  send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    const output = this.child.stdio[3] as NodeJS.WritableStream;
    output.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    return new Promise<T>((resolve, reject) =>
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject }),
    );
  }

  /** Attaches to the page the browser opened with, waiting for it to exist. */
  async attachToPage(): Promise<string> {
    for (let tries = 0; tries < 200; tries++) {
      const { targetInfos } = await this.send<{
        targetInfos: { targetId: string; type: string }[];
      }>('Target.getTargets');
      const page = targetInfos.find((t) => t.type === 'page');
      if (page) {
        const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', {
          targetId: page.targetId,
          flatten: true,
        });
        return sessionId;
      }
      await new Promise((r) => setTimeout(r, 25));
    }
    throw new Error('Chromium opened no page');
  }

  /** The value of a page expression, awaited if it is a promise; no domain is enabled for it. */
  async evaluate<T>(sessionId: string, expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send<{
      result: { value: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }, sessionId);
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value;
  }

  async close(): Promise<void> {
    const exited = new Promise((r) => this.child.once('exit', r));
    await this.send('Browser.close').catch(() => undefined);
    await exited;
  }
}
