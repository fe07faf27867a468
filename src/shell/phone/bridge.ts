// The seam between the shell and the phone: the three events it listens to and the few services it
// calls. A web bridge and a native one implement it; `pick-bridge.ts` is the one place that chooses.

/** The back key's event: a handler that takes the key over cancels its default effect. */
export interface BackKeyEvent {
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

/** The phone's events by name, with what each hands its handlers. */
export interface PhoneEventMap {
  /** Once per run, when the phone and its services are ready. */
  deviceready: undefined;
  /** The back key; its default effect goes back one screen. */
  backbutton: BackKeyEvent;
  /** The network was there and is lost. A start without a network is no loss. */
  offline: undefined;
  /** The network is there again, after a loss or a start without one. */
  online: undefined;
}

export type PhoneEventName = keyof PhoneEventMap;

/** A handler may wait (on a modal dialog, say): the next event waits behind it. */
export type PhoneEventHandler<K extends PhoneEventName> = (
  event: PhoneEventMap[K],
) => void | Promise<void>;

export interface PhoneEvents {
  /** Subscribes `handler` to `name` until `until` aborts. */
  on<K extends PhoneEventName>(name: K, handler: PhoneEventHandler<K>, until?: AbortSignal): void;
}

export interface BannerRequest {
  readonly adId: string;
  readonly position: 'bottom-center';
  /** Shown as soon as it has loaded. */
  readonly autoShow: true;
}

export interface InterstitialRequest {
  readonly adId: string;
  /** Held until it is asked for: never shown on loading. */
  readonly autoShow: false;
}

/** The advertising service. Nothing is returned: loading and its failures go unnoticed. */
export interface AdService {
  createBanner(request: BannerRequest): void;
  prepareInterstitial(request: InterstitialRequest): void;
  showInterstitial(): void;
  /** The network is lost: no banner is requested until `networkBack`. */
  networkLost(): void;
  /** The network is back: the banner asked for, if any, is requested again. */
  networkBack(): void;
}

/** The two answers of a confirmation, where the platform's OK and Cancel would not say enough. */
export interface ConfirmLabels {
  readonly accept: string;
  readonly decline: string;
}

/** A file the app hands the learner: an export of their progress. */
export interface SavedFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

export interface PhoneServices {
  readonly userAgent: string;
  /** Absent on a platform without advertising; every request is made only when present. */
  readonly ads: AdService | undefined;
  /** A modal question; settles with whether the user accepted. `labels` names its answers. */
  confirm(message: string, labels?: ConfirmLabels): Promise<boolean>;
  /**
   * Hands `file` to the learner: a download in a browser; on a phone, written to the app's files
   * and offered in the share sheet. Settles once it is handed over, or failed to be.
   */
  saveFile(file: SavedFile): Promise<'saved' | 'failed'>;
  /** Ends the app: nothing runs after it and no event is delivered any more. */
  exitApp(): void;
}

export interface Bridge {
  readonly events: PhoneEvents;
  readonly services: PhoneServices;
}
