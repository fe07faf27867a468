// A keeper's writes wait until the frame with the new marks has been drawn, so no tap waits on the
// disk; a write still waiting when the page goes away is made at once.

export interface PaintedWrites {
  /** Runs `write` once the next frame has been drawn, unless `flush` runs it first. */
  readonly after: (write: () => void) => void;
  /** Makes the waiting write now, or `otherwise` when none waits. */
  readonly flush: () => void;
}

export function paintedWrites(win: Window, otherwise: () => void): PaintedWrites {
  let pending: (() => void) | undefined;
  const flush = () => {
    const write = pending ?? otherwise;
    pending = undefined;
    write();
  };
  return {
    flush,
    after(write) {
      pending = write;
      win.requestAnimationFrame(() =>
        win.setTimeout(() => {
          if (pending === write) flush();
        }),
      );
    },
  };
}
