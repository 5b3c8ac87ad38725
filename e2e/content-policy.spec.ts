import { expect, test } from '@playwright/test';
import { control, notificationItem, resetService, signIn } from './helpers.ts';

test.beforeEach(({ request }) => resetService(request));

// Server text that would run if any screen ever wrote it into the page as HTML.
const INLINE = 'window.__ran = (window.__ran || []).concat("inline")';
const HANDLER = '<img src="/none.png" onerror="window.__ran = (window.__ran || []).concat(\'handler\')">';
const FOREIGN = 'https://scripts.example.test/take.js';

test('script that server text carries is refused on the screen showing it: inline, handler, foreign, eval', async ({
  page,
  request,
}) => {
  // Were it let through, the foreign script would run.
  await page.route(FOREIGN, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: 'window.__ran = (window.__ran || []).concat("foreign")',
    }),
  );
  await control(request).feature('notifications', {
    userId: 1,
    items: [notificationItem(1, '系统通知', `<script>${INLINE}</script>${HANDLER}`)],
  });
  await signIn(page, request);
  const answer = await page.goto('/notifications');
  const shown = page.getByText(INLINE, { exact: false }).first();
  await expect(shown).toBeVisible();

  // A slip in some screen, made on purpose: the shown text goes into the page as markup and as scripts.
  const outcome = await shown.evaluate(
    async (el, { inline, foreign }) => {
      const refused: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => refused.push(e.effectiveDirective));
      const text = el.textContent ?? '';
      const holder = document.createElement('div');
      holder.innerHTML = text.slice(text.indexOf('<img'));
      document.body.append(holder);
      const own = document.createElement('script');
      own.textContent = inline;
      document.body.append(own);
      const away = document.createElement('script');
      away.src = foreign;
      const settled = new Promise((r) => {
        away.onload = r;
        away.onerror = r;
      });
      document.body.append(away);
      await settled;
      let evaluated = 'ran';
      try {
        (0, eval)('1');
      } catch (e) {
        evaluated = (e as Error).name;
      }
      await new Promise((r) => setTimeout(r, 300));
      return { ran: (window as { __ran?: string[] }).__ran ?? [], refused, evaluated };
    },
    { inline: INLINE, foreign: FOREIGN },
  );
  expect(outcome.ran).toEqual([]);
  expect(outcome.evaluated).toBe('EvalError');
  expect(outcome.refused).toContain('script-src-elem');

  // The page and its server say the same.
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(answer?.headers()['content-security-policy']).toBe(meta);
});
