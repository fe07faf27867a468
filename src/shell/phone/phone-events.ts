// How both bridges hand the phone's events out: one at a time, each handler run to its end (a modal
// dialog included) before the next event is delivered; the ready event once per run; nothing after
// the app has ended.

import type {
  BackKeyEvent,
  PhoneEventHandler,
  PhoneEventMap,
  PhoneEventName,
  PhoneEvents,
} from './bridge.ts';

export interface PhoneEventHub extends PhoneEvents {
  /**
   * The phone is ready. Delivered once per run: to the handlers subscribed now, or, when there are
   * none, to the first that subscribes later.
   */
  ready(): void;
  /** The network is lost. Settles once the event has been handled. */
  offline(): Promise<void>;
  /** The network is back. Settles once the event has been handled. */
  online(): Promise<void>;
  /** The back key; `defaultEffect` runs after the handlers unless one of them cancelled it. */
  backKey(defaultEffect: () => void): Promise<void>;
  /** The app has ended: subscriptions are dropped, and waiting and later events are not delivered. */
  end(): void;
}

type AnyHandler = (event: never) => void | Promise<void>;

export function phoneEventHub(report: (error: unknown) => void = console.error): PhoneEventHub {
  const handlers = new Map<PhoneEventName, Set<AnyHandler>>();
  const subscribed = (name: PhoneEventName) => handlers.get(name) ?? new Set<AnyHandler>();
  let turn: Promise<void> = Promise.resolve();
  let readiness: 'not yet' | 'held' | 'queued' | 'delivered' = 'not yet';
  let ended = false;

  function enqueue(job: () => void | Promise<void>): Promise<void> {
    turn = turn.then(() => (ended ? undefined : job())).catch(report);
    return turn;
  }

  async function run<K extends PhoneEventName>(name: K, event: PhoneEventMap[K]): Promise<void> {
    for (const handler of [...subscribed(name)]) {
      if (ended) return;
      await (handler as PhoneEventHandler<K>)(event);
    }
  }

  function deliverReady(): void {
    if (readiness !== 'held' || subscribed('deviceready').size === 0) return;
    readiness = 'queued';
    void enqueue(async () => {
      // The screen that subscribed may have closed before the event's turn came: wait for the next.
      if (subscribed('deviceready').size === 0) {
        readiness = 'held';
        return;
      }
      readiness = 'delivered';
      await run('deviceready', undefined);
    });
  }

  return {
    on(name, handler, until) {
      if (ended || until?.aborted) return;
      const set = handlers.get(name) ?? new Set<AnyHandler>();
      handlers.set(name, set);
      set.add(handler as AnyHandler);
      until?.addEventListener('abort', () => set.delete(handler as AnyHandler), { once: true });
      if (name === 'deviceready') deliverReady();
    },
    ready() {
      if (readiness !== 'not yet') return;
      readiness = 'held';
      deliverReady();
    },
    offline: () => enqueue(() => run('offline', undefined)),
    online: () => enqueue(() => run('online', undefined)),
    backKey(defaultEffect) {
      return enqueue(async () => {
        const key = backKeyEvent();
        await run('backbutton', key);
        if (!ended && !key.defaultPrevented) defaultEffect();
      });
    },
    end() {
      ended = true;
      handlers.clear();
    },
  };
}

function backKeyEvent(): BackKeyEvent {
  let prevented = false;
  return {
    preventDefault: () => {
      prevented = true;
    },
    get defaultPrevented() {
      return prevented;
    },
  };
}
