import type { RepeatingTimer } from '../platform.ts';

/**
 * The engine's clock, owned by its screen so that closing the screen stops every tick. One that
 * `pausesHidden` skips its ticks while the page is hidden (another app in front, the screen off).
 */
export function screenTimer(
  win: Window,
  pausesHidden = false,
): RepeatingTimer & { cancelAll(): void } {
  const live = new Set<number>();
  const doc = win.document;
  return {
    start(tick, periodMs) {
      const handle = win.setInterval(
        pausesHidden ? () => doc.visibilityState === 'visible' && tick() : tick,
        periodMs,
      );
      live.add(handle);
      return handle;
    },
    cancel(handle) {
      win.clearInterval(handle as number);
      live.delete(handle as number);
    },
    cancelAll() {
      for (const handle of live) win.clearInterval(handle);
      live.clear();
    },
  };
}
