/** A screen the shell has mounted: its document title, where focus lands, and how it is discarded. */
export interface Screen {
  readonly title: string;
  readonly focusTarget: HTMLElement;
  /** Ends everything the screen owns: timers, listeners, dialogs. */
  close(): void;
}

/** What a screen may ask of the shell that shows it. */
export interface ScreenActions {
  /** Exactly what the back key does on this screen. */
  back(): void;
  /** Shows the screen again from the start, as after a load that failed. */
  retry(): void;
  /** Opens the quiz screen of the set `stem`, in place of this one. */
  openSet?(stem: string): void;
}
