import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Route } from '../history/routes.ts';
import { AD_PAIRS, type AdPairs, TEST_UNITS } from './ad-settings.ts';
import { phoneLine } from './phone-line.ts';
import { EXIT_QUESTION, script } from './script.ts';
import { FakePhone, type FakePhoneOptions, settle } from './testing/fake-phone.ts';

type Kind = Route['kind'];

/** Shows a screen of `kind` as the app does: its `script` on its line. Returns its closing. */
function show(phone: FakePhone, kind: Kind, pairs?: AdPairs): () => void {
  const life = new AbortController();
  script(phoneLine(kind, phone.hub, life.signal), phone.services, pairs).domLoaded();
  return () => life.abort();
}

/** A phone showing its home screen, with the ready event already handled. */
async function home(options: FakePhoneOptions = {}) {
  const phone = new FakePhone(options);
  show(phone, 'home');
  phone.hub.ready();
  await settle();
  phone.take();
  return phone;
}

const back = (phone: FakePhone) => phone.hub.backKey(() => phone.calls.push('default: back'));

const Q = JSON.stringify(EXIT_QUESTION);
const LOST = 'ads: network lost';
const BACK = 'ads: network back';
const { banner: B, interstitial: I } = TEST_UNITS;

describe('ready: the ads', () => {
  const distinct: AdPairs = {
    android: { banner: 'android-banner', interstitial: 'android-interstitial' },
    ios: { banner: 'ios-banner', interstitial: 'ios-interstitial' },
    other: { banner: 'other-banner', interstitial: 'other-interstitial' },
  };

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'android'],
    ['Mozilla/5.0 (Linux; U; android 4.4; en-us)', 'android'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 'ios'],
    ['IPAD', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0', 'other'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', 'other'],
    ['', 'other'],
    ['Android emulator on an iPhone', 'android'],
  ])('%j takes the %s pair', async (userAgent, family) => {
    const phone = new FakePhone({ userAgent });
    show(phone, 'home', distinct);
    phone.hub.ready();
    await settle();
    expect(phone.take()).toEqual([
      `banner ${family}-banner bottom-center autoShow=true`,
      `interstitial ${family}-interstitial autoShow=false`,
    ]);
  });

  it('every family gets the same built units, in the network form, one publisher', () => {
    const unit = /^ca-app-pub-(\d{16})\/(\d{10})$/;
    const [android, ios, other] = [AD_PAIRS.android, AD_PAIRS.ios, AD_PAIRS.other];
    expect(ios).toEqual(android);
    expect(other).toEqual(android);
    const [, bannerPublisher, bannerUnit] = unit.exec(android.banner) ?? [];
    const [, interstitialPublisher, interstitialUnit] = unit.exec(android.interstitial) ?? [];
    expect(bannerPublisher).toBeDefined();
    expect(interstitialPublisher).toBe(bannerPublisher);
    expect(interstitialUnit).not.toBe(bannerUnit);
  });

  it.each([
    [true, [`banner ${B} bottom-center autoShow=true`, `interstitial ${I} autoShow=false`]],
    [false, []],
  ])('with the service present: %s, ready asks for %j', async (ads, expected) => {
    const phone = new FakePhone({ ads });
    show(phone, 'home');
    phone.hub.ready();
    await settle();
    expect(phone.take()).toEqual(expected);
  });

  it('reaches the home screen once per run, also when the run began on another screen', async () => {
    const phone = new FakePhone();
    const closeQuiz = show(phone, 'quiz');
    phone.hub.ready();
    await settle();
    expect(phone.take()).toEqual([]);
    closeQuiz();
    const closeHome = show(phone, 'home');
    await settle();
    expect(phone.take()).toHaveLength(2);
    closeHome();
    show(phone, 'subject')();
    show(phone, 'home');
    phone.hub.ready();
    await settle();
    expect(phone.take()).toEqual([]);
  });
});

describe('the back key on the home screen', () => {
  it.each([
    ['declined', { answers: [false] }, [`confirm ${Q}`]],
    ['accepted', { answers: [true] }, [`confirm ${Q}`, 'show interstitial', 'exit']],
    ['accepted, no ad service', { answers: [true], ads: false }, [`confirm ${Q}`, 'exit']],
  ])('%s', async (_, options, expected) => {
    const phone = await home(options);
    await back(phone);
    expect(phone.take()).toEqual(expected);
  });

  it('asks again after a decline, and only an accepted exit shows the interstitial', async () => {
    const phone = await home({ answers: [false, false, true] });
    for (let i = 0; i < 3; i++) await back(phone);
    expect(phone.take()).toEqual([
      `confirm ${Q}`,
      `confirm ${Q}`,
      `confirm ${Q}`,
      'show interstitial',
      'exit',
    ]);
  });

  it('keeps events waiting while the question is open, and delivers none after the exit', async () => {
    const phone = await home();
    void back(phone);
    void phone.hub.offline();
    void back(phone);
    await settle();
    expect(phone.take()).toEqual([`confirm ${Q}`]);
    phone.answer(false);
    await settle();
    expect(phone.take()).toEqual([LOST, `confirm ${Q}`]);
    phone.answer(true);
    await settle();
    expect(phone.take()).toEqual(['show interstitial', 'exit']);
    void phone.hub.online();
    await back(phone);
    expect(phone.take()).toEqual([]);
  });

  it('interstitial is requested only right after an accepted question, and then the app ends', async () => {
    const event = fc.constantFrom('ready', 'back', 'offline', 'home', 'subject', 'quiz');
    await fc.assert(
      fc.asyncProperty(
        fc.array(event, { maxLength: 12 }),
        fc.array(fc.boolean()),
        async (events, answers) => {
          const phone = new FakePhone({ answers });
          let close = show(phone, 'home');
          for (const e of events) {
            if (e === 'ready') phone.hub.ready();
            else if (e === 'back') void back(phone);
            else if (e === 'offline') void phone.hub.offline();
            else {
              close();
              close = show(phone, e);
            }
          }
          await settle();
          const calls = phone.take();
          calls.forEach((call, i) => {
            if (call === 'show interstitial') {
              expect(calls[i - 1]).toBe(`confirm ${Q}`);
              expect(calls.slice(i + 1)).toEqual(['exit']);
            }
          });
          expect(calls.filter((c) => c === 'exit').length).toBeLessThanOrEqual(1);
        },
      ),
    );
  });
});

describe('ready and the back key reach the shell only on the home screen, the network on every one', () => {
  it.each(['home', 'subject', 'quiz', 'progress', 'mistakes'] as const)(
    'on the %s screen the network going and coming is told to the ads, and nothing else happens',
    async (kind) => {
      const phone = new FakePhone();
      show(phone, kind);
      await phone.hub.offline();
      await phone.hub.online();
      expect(phone.take()).toEqual([LOST, BACK]);
    },
  );

  it('without an ad service, a lost network does nothing at all', async () => {
    const phone = await home({ ads: false, answers: [false] });
    await phone.hub.offline();
    await phone.hub.online();
    expect(phone.take()).toEqual([]);
    await back(phone);
    expect(phone.take()).toEqual([`confirm ${Q}`]);
  });

  it.each([
    ['home', [`confirm ${Q}`]],
    ['subject', ['default: back']],
    ['quiz', ['default: back']],
  ] as const)('back key on the %s screen: %j', async (kind, expected) => {
    const phone = new FakePhone({ answers: [false] });
    show(phone, kind);
    await back(phone);
    expect(phone.take()).toEqual(expected);
  });

  it('a home screen that has closed hears nothing more', async () => {
    const phone = new FakePhone();
    show(phone, 'home')();
    phone.hub.ready();
    await phone.hub.offline();
    await back(phone);
    expect(phone.take()).toEqual(['default: back']);
    show(phone, 'subject');
    await phone.hub.offline();
    await back(phone);
    expect(phone.take()).toEqual([LOST, 'default: back']);
  });

  it('a lost network on the home screen asks nothing and ends nothing: the next back key still asks', async () => {
    const phone = await home({ answers: [false] });
    await phone.hub.offline();
    await back(phone);
    await phone.hub.online();
    expect(phone.take()).toEqual([LOST, `confirm ${Q}`, BACK]);
  });
});
