// A phone for tests: the real event hub, and services that write every call down as a line.
// Confirmations answer from a script given up front, or wait until the test answers them.

import type { AdService, PhoneServices } from '../bridge.ts';
import { type PhoneEventHub, phoneEventHub } from '../phone-events.ts';

export interface FakePhoneOptions {
  userAgent?: string;
  /** Whether the advertising service is present. */
  ads?: boolean;
  /** Answers to the confirmations, in order; when they run out, a confirmation waits for `answer`. */
  answers?: boolean[];
}

export class FakePhone {
  readonly hub: PhoneEventHub;
  readonly services: PhoneServices;
  calls: string[] = [];
  private readonly answers: boolean[];
  private waiting: ((answer: boolean) => void) | undefined;

  constructor({
    userAgent = 'Mozilla/5.0 (Linux; Android 14)',
    ads = true,
    answers = [],
  }: FakePhoneOptions = {}) {
    this.answers = [...answers];
    this.hub = phoneEventHub((error) => this.log('error', String(error)));
    const service: AdService = {
      createBanner: (r) => this.log('banner', r.adId, r.position, `autoShow=${r.autoShow}`),
      prepareInterstitial: (r) => this.log('interstitial', r.adId, `autoShow=${r.autoShow}`),
      showInterstitial: () => this.log('show interstitial'),
      networkLost: () => this.log('ads: network lost'),
      networkBack: () => this.log('ads: network back'),
    };
    this.services = {
      userAgent,
      ads: ads ? service : undefined,
      confirm: (message) => this.dialog('confirm', message, this.answers.shift()),
      saveFile: async (file) => {
        this.log('save', file.name);
        return 'saved';
      },
      exitApp: () => {
        this.log('exit');
        this.hub.end();
      },
    };
  }

  /** Answers the confirmation that waits: accepts or declines it. */
  answer(accepted = true): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    waiting?.(accepted);
  }

  get dialogOpen(): boolean {
    return this.waiting !== undefined;
  }

  take(): string[] {
    const calls = this.calls;
    this.calls = [];
    return calls;
  }

  private log(...parts: string[]): void {
    this.calls.push(parts.join(' '));
  }

  private dialog(kind: string, message: string, scripted: boolean | undefined): Promise<boolean> {
    this.log(kind, JSON.stringify(message));
    if (scripted !== undefined) return Promise.resolve(scripted);
    return new Promise((resolve) => {
      this.waiting = resolve;
    });
  }
}

/** Lets every queued event and handler run to where it waits. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
