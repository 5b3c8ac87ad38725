/*
 * Checks that the app can start without a network from what an earlier visit stored, and that
 * service answers stay out of the shell worker's caches. The worker registers only over a trusted
 * certificate, so the browser is launched with the fake service's key pinned. The offline test has
 * a strict order: load online, wait until worker, images and lists are stored, cut the network,
 * then open the same screens again.
 */
import { expect, test as base, type APIRequestContext } from '@playwright/test';
import { createHash, X509Certificate } from 'node:crypto';
import { readDevMaterialSync } from '../devserver/material.ts';
import { control, shownCovers } from './helpers.ts';

// A browser registers no service worker from a host whose certificate it had to ignore: this file's
// browser trusts the fake service's own certificate instead.
const test = base.extend<object, { launchOptions: Parameters<typeof base.use>[0]['launchOptions'] }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const material = readDevMaterialSync();
      // Without the certificate there is no key to pin, and the worker would fail to register much
      // later with a less clear symptom.
      if (!material) throw new Error('the fake service has made no certificate yet');
      // Chromium expects the base64 SHA-256 of the public key in its DER form, not of the whole
      // certificate. Only errors for this key are ignored.
      const spki = new X509Certificate(material.tlsCert).publicKey.export({ type: 'spki', format: 'der' });
      const pin = createHash('sha256').update(spki).digest('base64');
      // The configured options and arguments are kept and the pin is added, because the fixture's
      // value replaces the old one.
      await use({
        ...launchOptions,
        args: [...(launchOptions?.args ?? []), `--ignore-certificate-errors-spki-list=${pin}`],
      });
    },
    { scope: 'worker' },
  ],
});

/**
 * Must equal the name the app uses: opening an unknown cache creates an empty one, so a mismatch
 * shows up only as a count that stays at 0.
 */
const IMAGE_CACHE = 'lumora-images-v1';

async function plainStart(request: APIRequestContext) {
  const c = control(request);
  await c.reset();
  await c.feature('config', { remoteConfig: {} });
  await c.feature('ads', { placements: { POPUP: [], SPLASH: [] } });
}

test('after one visit the app starts with the network off, on its stored shell, feeds, community list and images', async ({
  page,
  context,
  request,
}) => {
  // The two longest waits alone can take 35 seconds, 20 for the image cache and 15 for the retry
  // button.
  test.setTimeout(60_000);
  await plainStart(request);
  // Takes a title from the service itself, so that the same card can be recognised online and
  // again offline.
  const latest = await request.get('/r1/api/app/videos?page=0&size=20&sort=latest');
  const firstTitle = ((await latest.json()) as { content: { title: string }[] }).content[0].title;

  await page.goto('/');
  await expect(page.locator('[data-layout="grid"]').getByText(firstTitle, { exact: true })).toBeVisible();
  // The shell is stored once the worker is active; the covers once the image cache has written them.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(() => page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, IMAGE_CACHE), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  await page.goto('/forum?tab=recommended');
  const topic = page.getByTestId('forum-list-recommended').getByRole('article').first();
  await expect(topic).toBeVisible();
  const topicTitle = (await topic.getAttribute('aria-label')) ?? '';
  // The list is written to storage apart from being shown; cutting the network before that would
  // leave nothing for the offline start.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('forum_topics_list_v2'))).not.toBeNull();

  await context.setOffline(true);
  // A full page load drops everything held in memory, so what appears now comes from storage.
  await page.goto('/');
  await expect(page).toHaveTitle('莓果乐');
  const card = page.locator('[data-layout="grid"]').getByText(firstTitle, { exact: true });
  await expect(card).toBeVisible();
  await expect.poll(() => shownCovers(page)).toBeGreaterThan(0);

  // What was never stored says it cannot load, with a way to try again.
  await card.tap();
  await expect(page.getByRole('button', { name: '重试' }).first()).toBeVisible({ timeout: 15_000 });

  await page.goto('/forum?tab=recommended');
  await expect(page).toHaveTitle('莓果乐');
  await expect(
    page.getByTestId('forum-list-recommended').getByRole('article', { name: topicTitle, exact: true }),
  ).toBeVisible();
});

test('the service answers are never stored by the shell worker', async ({ page, request }) => {
  await plainStart(request);
  await page.goto('/');
  await expect(page.locator('[data-layout="grid"]').first()).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The first load may have sent its requests before the worker was active; the reload repeats
  // them with the worker ready.
  await page.reload();
  await expect(page.locator('[data-layout="grid"]').first()).toBeVisible();
  const stored = await page.evaluate(async (imageCache) => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      // The image cache is meant to hold the service's pictures, so it is left out of the check.
      if (name === imageCache) continue;
      for (const r of await (await caches.open(name)).keys()) urls.push(new URL(r.url).pathname);
    }
    return urls;
  }, IMAGE_CACHE);
  // Guards the next check, which would pass on an empty list if the worker had stored nothing.
  expect(stored).toContain('/index.html');
  // Matches paths such as /api/app/videos or /r1/api/app/videos, but not /index.html.
  expect(stored.filter((p) => /^\/(r\d+|api|static|media|__control|routes)\//.test(p))).toEqual([]);
});
