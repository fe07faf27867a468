import type { RepeatingTimer } from '../platform.ts';

/** The engine's clock, owned by its screen so that closing the screen stops every tick. */
export function screenTimer(win: Window): RepeatingTimer & { cancelAll(): void } {
  const live = new Set<number>();
  return {
    start(tick, periodMs) {
      const handle = win.setInterval(tick, periodMs);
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
