import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_UNITS } from '../src/shell/phone/ad-settings.ts';
import { openPage, useBrowser } from './support/browser.ts';
import { fakePhone, phoneOf } from './support/fake-phone.ts';

useBrowser();

const EXIT = 'Do you want to Exit?';
const CLOSED = 'Velmora has closed.';

/** An advertising service that writes down what it is asked, installed before the app starts. */
const FAKE_ADS = `{
  const calls = [];
  window.adCalls = () => calls;
  window.velmoraAdService = {
    createBanner: (r) => calls.push(['banner', r]),
    prepareInterstitial: (r) => calls.push(['interstitial', r]),
    showInterstitial: () => calls.push(['show interstitial']),
    networkLost: () => calls.push(['network lost']),
    networkBack: () => calls.push(['network back']),
  };
}`;

const AD_SET_UP = [
  ['banner', { adId: TEST_UNITS.banner, position: 'bottom-center', autoShow: true }],
  ['interstitial', { adId: TEST_UNITS.interstitial, autoShow: false }],
];

/**
 * These tests cut the network under a running page. A service worker still caching the build, or a
 * font still on its way, would then fail its requests: so no worker (Playwright says so with a
 * warning), and the fonts loaded first.
 */
const NO_WORKER = {
  serviceWorkers: 'block',
  allowConsole: /^Service Worker registration blocked by Playwright$/,
} as const;

async function goOffline(page: Page) {
  // Every face, not only those in use: math that an answer's explanation shows needs its font
  // after the cut, and `document.fonts.ready` waits only for faces already asked for.
  await page.evaluate(() =>
    Promise.all([...document.fonts].map((f) => f.load())).then(() => undefined),
  );
  await page.context().setOffline(true);
}

const dialog = (page: Page) => page.getByRole('alertdialog');
const heading = (page: Page) => page.locator('h1').first().innerText();
const adCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { adCalls(): unknown[] }).adCalls());

async function onHome(path = '', options = {}) {
  const page = await openPage(path, { ...NO_WORKER, ...options });
  await page.locator('.entries a').first().waitFor();
  return page;
}

/** Lets the page handle whatever is pending, so that "nothing happened" is a fact. */
const idle = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve), 50)),
  );

async function expectClosed(page: Page) {
  await expect.poll(() => page.locator('body').innerText()).toBe(CLOSED);
  // Nothing runs behind the closed screen: no listener of the app is left on the window.
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: result.objectId ?? '',
  });
  await cdp.detach();
  expect(listeners.map((l) => l.type)).toEqual([]);
  await page.keyboard.press('Escape');
  await goOffline(page);
  await idle(page);
  expect(await dialog(page).count()).toBe(0);
  expect(await page.locator('body').innerText()).toBe(CLOSED);
}

describe('the back key on the home screen', () => {
  it('asks to exit; a decline keeps home as it was and the next press asks again', async () => {
    const page = await onHome();
    const entries = await page.locator('.entries a').allInnerTexts();
    for (const decline of [
      () => page.keyboard.press('Escape'),
      () => dialog(page).getByRole('button', { name: 'Cancel' }).click(),
    ]) {
      await page.keyboard.press('Escape');
      await expect.poll(() => dialog(page).innerText()).toContain(EXIT);
      await decline();
      await expect.poll(() => dialog(page).count()).toBe(0);
      expect(await heading(page)).toBe('Velmora');
      expect(await page.locator('.entries a').allInnerTexts()).toEqual(entries);
      expect(new URL(page.url()).hash).toBe('#/');
      expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    }
  });

  it('accepting the exit shows the closed screen with nothing behind it', async () => {
    const page = await onHome();
    await page.keyboard.press('Escape');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expectClosed(page);
  });

  it('the browser leaving home under the question takes the question away, declined', async () => {
    const page = await onHome();
    await page.getByRole('link', { name: '4. Surveying', exact: true }).click();
    await expect.poll(() => heading(page)).toBe('4. Surveying');
    await page.goBack();
    await expect.poll(() => heading(page)).toBe('Velmora');
    await page.keyboard.press('Escape');
    await dialog(page).waitFor();
    await page.goForward();
    await expect.poll(() => heading(page)).toBe('4. Surveying');
    expect(await dialog(page).count()).toBe(0);
    expect(await page.locator('body').innerText()).not.toContain(CLOSED);
  });

  it('the confirmation is an accessible modal: focus inside, Tab kept inside, no axe violations', async () => {
    const page = await onHome();
    await page.keyboard.press('Escape');
    await dialog(page).waitFor();
    const focused = () => page.evaluate(() => document.activeElement?.textContent);
    expect(await focused()).toBe('Cancel');
    const seen: (string | null | undefined)[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      seen.push(await focused());
    }
    expect(seen).toEqual(['OK', 'Cancel', 'OK', 'Cancel']);
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
  });

  it('elsewhere the key goes back one screen without asking', async () => {
    const page = await openPage('#/04_Sur/04_SurSet1', NO_WORKER);
    await page.locator('#questNum').waitFor();
    for (const title of ['4. Surveying', 'Velmora']) {
      await page.keyboard.press('Escape');
      await expect.poll(() => heading(page)).toBe(title);
      expect(await dialog(page).count()).toBe(0);
    }
  });
});

describe('losing the network', () => {
  /** Nothing asked, nothing closed: the screen goes on as it was, and a test goes on playing. */
  async function expectUntouched(page: Page, title: string) {
    await idle(page);
    expect(await dialog(page).count()).toBe(0);
    expect(await heading(page)).toBe(title);
    expect(await page.locator('body').innerText()).not.toContain(CLOSED);
  }

  it.each([
    ['the home', '', 'Velmora'],
    ['a subject', '#/04_Sur', '4. Surveying'],
    ['a quiz', '#/04_Sur/04_SurSet1', 'Surveying - Set 1'],
  ])(
    'on %s screen closes nothing and asks nothing; the ads hear it go and come back',
    async (_, hash, title) => {
      const page = await openPage(hash, { ...NO_WORKER, initScript: FAKE_ADS });
      await expect.poll(() => heading(page)).toBe(title);
      // The quiz's math font is on its way as the screen shows: cut off, its fetch fails, which
      // is no part of what the network's going does to the app.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const setUp = hash === '' ? AD_SET_UP : [];
      await expect.poll(() => adCalls(page)).toEqual(setUp);
      await goOffline(page);
      await expectUntouched(page, title);
      await expect.poll(() => adCalls(page)).toEqual([...setUp, ['network lost']]);
      if (hash.includes('Set1')) {
        await page.locator('#radio-list li').first().click();
        await expect.poll(() => page.locator('#radio-list .correct').count()).toBe(1);
      }
      await page.context().setOffline(false);
      await expectUntouched(page, title);
      await expect
        .poll(() => adCalls(page))
        .toEqual([...setUp, ['network lost'], ['network back']]);
    },
  );

  it('on the home screen the back key still asks to exit, offline too', async () => {
    const page = await onHome();
    await goOffline(page);
    await idle(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog(page).innerText()).toContain(EXIT);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expectClosed(page);
  });

  it('while the exit question is open, waits behind it, and then asks nothing', async () => {
    const page = await onHome('', { initScript: FAKE_ADS });
    await page.keyboard.press('Escape');
    await dialog(page).waitFor();
    await goOffline(page);
    await idle(page);
    expect(await dialog(page).innerText()).toContain(EXIT);
    expect(await adCalls(page)).toEqual(AD_SET_UP);
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => adCalls(page)).toEqual([...AD_SET_UP, ['network lost']]);
    await expectUntouched(page, 'Velmora');
  });
});

describe('on a phone, losing the network', () => {
  const BANNER = `AdMob.showBanner {"adId":"${TEST_UNITS.banner}","position":"BOTTOM_CENTER","adSize":"BANNER"}`;
  const INTERSTITIAL = `AdMob.prepareInterstitial {"adId":"${TEST_UNITS.interstitial}"}`;

  it.each([
    ['the home', [], 'Velmora'],
    ['a quiz', ['4. Surveying', 'SET 1'], 'Surveying - Set 1'],
  ])(
    'on %s screen closes nothing and takes the banner away until the network is back',
    async (_, links, title) => {
      const page = await openPage('', { initScript: fakePhone() });
      const phone = phoneOf(page);
      await expect.poll(() => phone.calls()).toContain(BANNER);
      for (const name of links) await page.getByRole('link', { name, exact: true }).click();
      await expect.poll(() => heading(page)).toBe(title);
      const from = (await phone.calls()).length;
      await phone.network(false);
      await expect.poll(() => phone.callsFrom(from)).toEqual(['AdMob.removeBanner']);
      await idle(page);
      expect(await dialog(page).count()).toBe(0);
      expect(await heading(page)).toBe(title);
      await phone.network(true);
      await expect.poll(() => phone.callsFrom(from)).toEqual(['AdMob.removeBanner', BANNER]);
      expect(await heading(page)).toBe(title);
    },
  );

  it('a start without a network asks for no banner until the network comes', async () => {
    const page = await openPage('', { initScript: fakePhone(false) });
    const phone = phoneOf(page);
    await expect.poll(() => phone.calls()).toContain(INTERSTITIAL);
    await idle(page);
    expect(await phone.calls()).not.toContain(BANNER);
    await phone.network(true);
    await expect.poll(() => phone.calls()).toContain(BANNER);
  });

  it('offline, the back key on home still asks through the platform, and a yes ends the app', async () => {
    const page = await openPage('', { initScript: fakePhone() });
    const phone = phoneOf(page);
    await expect.poll(() => phone.calls()).toContain(INTERSTITIAL);
    const from = (await phone.calls()).length;
    await phone.network(false);
    await phone.answer(true);
    await phone.back(false);
    await expect
      .poll(() => phone.callsFrom(from))
      .toEqual([
        'AdMob.removeBanner',
        `Dialog.confirm {"message":"${EXIT}"}`,
        'AdMob.showInterstitial',
        'App.exitApp',
      ]);
  });
});

describe('advertising', () => {
  it('sets up the banner, then the interstitial, once; shows the interstitial only on an accepted exit', async () => {
    const page = await onHome('', { initScript: FAKE_ADS });
    await expect.poll(() => adCalls(page)).toEqual(AD_SET_UP);
    await page.getByRole('link', { name: '1. Strength of Materials' }).click();
    await page.getByRole('link', { name: 'SET 1' }).click();
    await page.locator('#questNum').waitFor();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect.poll(() => heading(page)).toBe('Velmora');
    await page.keyboard.press('Escape');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await idle(page);
    expect(await adCalls(page)).toEqual(AD_SET_UP);
    await page.keyboard.press('Escape');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.locator('body').innerText()).toBe(CLOSED);
    expect(await adCalls(page)).toEqual([...AD_SET_UP, ['show interstitial']]);
  });

  it('a start on another screen sets up the ads when home is first shown', async () => {
    const page = await openPage('#/12_WSE', { ...NO_WORKER, initScript: FAKE_ADS });
    await expect.poll(() => heading(page)).toBe('12. Water Supply Engineering');
    await idle(page);
    expect(await adCalls(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect.poll(() => adCalls(page)).toEqual(AD_SET_UP);
  });

  it('without a service, the exit still ends the app', async () => {
    const page = await onHome();
    expect(await page.evaluate(() => 'velmoraAdService' in window)).toBe(false);
    await page.keyboard.press('Escape');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.locator('body').innerText()).toBe(CLOSED);
  });
});
