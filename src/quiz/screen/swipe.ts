// Horizontal swipes with a finger or a pen. The swiped region sets `touch-action: pan-y`, so the
// browser keeps every vertical scroll to itself and cancels the pointer when it takes one: a
// scroll is never read as a swipe. A mouse drag selects text and is no swipe either.

/** How far the finger must travel sideways, in CSS px, and how much straighter than steep. */
const MIN_DISTANCE = 48;
const MIN_SLOPE = 2;

export interface SwipeHandlers {
  /** The finger moved to the left: the content is pushed towards the next item. */
  left(): void;
  right(): void;
}

export function onSwipe(target: HTMLElement, handlers: SwipeHandlers, signal: AbortSignal): void {
  let start: { readonly id: number; readonly x: number; readonly y: number } | undefined;
  const on = <K extends keyof HTMLElementEventMap>(
    type: K,
    handler: (e: HTMLElementEventMap[K]) => void,
  ) => target.addEventListener(type, handler, { signal });

  on('pointerdown', (e) => {
    // A second finger makes it a pinch or a two-finger gesture, not a swipe.
    start =
      e.pointerType !== 'mouse' && e.isPrimary ? { id: e.pointerId, x: e.x, y: e.y } : undefined;
  });
  on('pointercancel', () => {
    start = undefined;
  });
  on('pointerup', (e) => {
    if (start?.id !== e.pointerId) return;
    const dx = e.x - start.x;
    const dy = e.y - start.y;
    start = undefined;
    if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) < MIN_SLOPE * Math.abs(dy)) return;
    if (dx < 0) handlers.left();
    else handlers.right();
  });
}
