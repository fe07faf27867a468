/** A screen the shell has mounted: its document title, where focus lands, and how it is discarded. */
export interface Screen {
  readonly title: string;
  readonly focusTarget: HTMLElement;
  /** Ends everything the screen owns: timers, listeners, dialogs. */
  close(): void;
}
