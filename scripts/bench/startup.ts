// One start-up in a fresh browser context with the CPU slowed 4×: when the first thing is drawn,
// when the e-mail field takes a typed letter, and the JavaScript and fonts fetched until then.
import type { Browser, Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';

export const CPU_SLOWDOWN = 4;
export const PHONE = { width: 390, height: 844 };

export type StartupRun = {
  /** The page's first contentful paint. */
  firstDraw: number;
  /** The app's own first screen: its root first holds a picture or text. */
  firstScreen: number;
  emailInput: number;
  /** Filled on the runs asked to weigh what they fetched. */
  js?: { files: number; raw: number; gzip: number };
  /** Text faces and icon fonts apart. */
  fonts?: { text: { files: number; raw: number }; icons: { files: number; raw: number } };
};

declare global {
  interface Window {
    __benchInputAt?: number;
    __benchScreenAt?: number;
  }
}

/**
 * Notes when the app's root first holds a picture or text (its first screen drawn, whatever the page
 * showed before), and the first typed letter that reaches a field with the placeholder "Email".
 */
function watchStartup() {
  document.addEventListener(
    'input',
    (event) => {
      const field = event.target as HTMLInputElement | null;
      if (!window.__benchInputAt && field?.placeholder === 'Email' && field.value.includes('a')) {
        window.__benchInputAt = performance.now();
      }
    },
    true,
  );
  const watch = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || (root.querySelector('svg, img') === null && (root.textContent ?? '').trim() === '')) return;
    window.__benchScreenAt = performance.now();
    watch.disconnect();
  });
  watch.observe(document, { childList: true, subtree: true, characterData: true });
}

/** From the app's first screen to its e-mail sign-in, as a new user goes: past the introduction. */
async function reachEmailField(page: Page) {
  const skip = page.getByRole('button', { name: 'Skip' });
  const email = page.getByPlaceholder('Email');
  await skip.or(email).first().waitFor({ timeout: 60_000 });
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByRole('button', { name: 'Done' }).click();
  }
  return email;
}

export async function startupRun(browser: Browser, url: string, weigh: boolean): Promise<StartupRun> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchStartup);

    type Fetched = { kind: 'js' | 'font' | 'icons'; raw: number; gzip: number };
    const fetched: Promise<Fetched | null>[] = [];
    if (weigh) {
      // Each file once: the static server sends no cache headers, so a face can be fetched twice.
      const seen = new Set<string>();
      page.on('response', (response) => {
        const type = response.headers()['content-type'] ?? '';
        const address = response.url();
        const font = /\.(ttf|otf|woff2?)(\?|$)/.test(address);
        const kind: Fetched['kind'] | null = type.includes('javascript')
          ? 'js'
          : font
            ? /vector-icons/.test(address)
              ? 'icons'
              : 'font'
            : null;
        if (!kind || seen.has(address)) return;
        seen.add(address);
        fetched.push(
          response.body().then(
            (body) => ({
              kind,
              raw: body.length,
              gzip: kind === 'js' ? gzipSync(body, { level: 9 }).length : 0,
            }),
            () => null,
          ),
        );
      });
    }

    await page.goto(url, { waitUntil: 'commit' });
    const email = await reachEmailField(page);
    await email.click();
    await page.keyboard.type('a');
    await page.waitForFunction(() => (window.__benchInputAt ?? 0) > 0, null, { timeout: 60_000 });
    const { firstDraw, firstScreen, emailInput } = await page.evaluate(() => ({
      firstDraw: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      firstScreen: window.__benchScreenAt ?? NaN,
      emailInput: window.__benchInputAt ?? NaN,
    }));

    const run: StartupRun = { firstDraw, firstScreen, emailInput };
    if (weigh) {
      const files = (await Promise.all(fetched)).filter((f) => f !== null);
      const js = files.filter((f) => f.kind === 'js');
      const weight = (kind: Fetched['kind']) => {
        const of = files.filter((f) => f.kind === kind);
        return { files: of.length, raw: of.reduce((sum, f) => sum + f.raw, 0) };
      };
      run.js = {
        files: js.length,
        raw: js.reduce((sum, f) => sum + f.raw, 0),
        gzip: js.reduce((sum, f) => sum + f.gzip, 0),
      };
      run.fonts = { text: weight('font'), icons: weight('icons') };
    }
    return run;
  } finally {
    await context.close();
  }
}
