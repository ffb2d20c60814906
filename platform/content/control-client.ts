// Typed helper for tests that drive the stand-in's control API from Node.
import type { AiChatRecord, AiReplyFixture } from './ai-chat.ts';
import type { ActiveFault, FaultSpec } from './faults.ts';
import type { PushRecord } from './push-worker.ts';
import type { StandinSwitches } from './settings.ts';

export interface StandinStateView {
  faults: ActiveFault[];
  now: string;
  switches: StandinSwitches;
  publishedManifest: unknown | null;
  pushCount: number;
}

export class ContentControl {
  constructor(private readonly contentUrl: string) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.contentUrl}/__standin${path}`, {
      method,
      headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {},
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    const answer = (await response.json()) as T & { error?: string };
    if (!response.ok) throw new Error(`stand-in control ${path}: ${answer.error ?? response.status}`);
    return answer;
  }

  /** Fails every request whose path starts with a prefix (e.g. "/qapi/editions"). */
  async fail(...faults: FaultSpec[]): Promise<void> {
    await this.call('POST', '/faults', { faults });
  }

  /** Clears faults, the clock, a published version, the push log and switch changes. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  /** Sets the stand-in's "now" (it then runs on); null returns to the real clock. */
  async setClock(now: string | number | null): Promise<void> {
    await this.call('POST', '/clock', { now });
  }

  /** Makes the update service answer this record as its version.json; null restores the app's own. */
  async publishVersion(manifest: Record<string, unknown> | null): Promise<void> {
    await this.call('POST', '/version', { manifest });
  }

  async setSwitches(switches: Partial<StandinSwitches>): Promise<void> {
    await this.call('POST', '/switches', switches);
  }

  /** The object the AI chat answers with from now on; null returns to its own answer. */
  async setAiReply(reply: AiReplyFixture | null): Promise<void> {
    await this.call('POST', '/ai-reply', { reply });
  }

  aiRequests(): Promise<AiChatRecord[]> {
    return this.call('GET', '/ai');
  }

  pushRecords(): Promise<PushRecord[]> {
    return this.call('GET', '/push');
  }

  state(): Promise<StandinStateView> {
    return this.call('GET', '/state');
  }
}
