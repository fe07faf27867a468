// One tab at a time owns a set's running test: two tabs writing their own pictures of one test
// would overwrite each other's answers. Ownership is a Web Lock named by the set, held while the
// test's screen lives; another tab may take it over, and the tab it was taken from hears so.

export interface TestClaim {
  /** Another tab took the test over: from then on this tab must not write it. */
  readonly lost: Promise<void>;
  /** The test's screen closed, or its test ended: another tab may own it now. */
  release(): void;
}

const lockName = (setStem: string) => `velmora-test-${setStem}`;

/** A claim that nothing can take away, where the browser has no locks (one tab is all there is). */
const sole: TestClaim = { lost: new Promise(() => {}), release() {} };

/**
 * This tab's last request of each set's lock, settled once the lock is let go: a screen opened
 * again right after it closed asks again only then, or it would find its own lock still held.
 */
const requests = new WeakMap<Window, Map<string, Promise<unknown>>>();

/**
 * The set's test for this tab, or undefined while another tab owns it; with `take`, it is taken
 * from whichever tab owns it.
 */
export async function claimTest(
  win: Window,
  setStem: string,
  take = false,
): Promise<TestClaim | undefined> {
  const locks = win.navigator.locks;
  if (!locks) return sole;
  const mine = requests.get(win) ?? new Map<string, Promise<unknown>>();
  requests.set(win, mine);
  await mine.get(setStem);
  return new Promise((resolve) => {
    let release = () => {};
    let lose = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const lost = new Promise<void>((r) => {
      lose = r;
    });
    const request = locks
      .request(lockName(setStem), take ? { steal: true } : { ifAvailable: true }, (lock) => {
        if (!lock) return resolve(undefined);
        resolve({ lost, release });
        return held;
      })
      // A lock taken by another tab ends its request with an AbortError; nothing else can end it.
      .catch(() => lose());
    mine.set(setStem, request);
  });
}

/** Whether another tab owns the set's test now. */
export async function ownedElsewhere(win: Window, setStem: string): Promise<boolean> {
  const locks = win.navigator.locks;
  if (!locks) return false;
  const { held = [] } = await locks.query();
  return held.some((lock) => lock.name === lockName(setStem));
}
