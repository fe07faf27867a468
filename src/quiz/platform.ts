// The engine's two outside services, passed in so tests can drive time and chance themselves.

export interface RepeatingTimer {
  start(tick: () => void, periodMs: number): unknown;
  cancel(handle: unknown): void;
}

/** Uniform values in [0, 1). */
export type RandomSource = () => number;

export interface EnginePlatform {
  readonly timer: RepeatingTimer;
  readonly random: RandomSource;
}

export const defaultPlatform: EnginePlatform = {
  timer: {
    start: (tick, periodMs) => globalThis.setInterval(tick, periodMs),
    cancel: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
  },
  random: Math.random,
};
