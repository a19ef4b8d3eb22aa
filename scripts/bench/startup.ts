// One start-up in a fresh browser context with the CPU slowed 4×: when the first thing is drawn,
// when the e-mail field takes a typed letter, and the JavaScript and fonts fetched until then.
import type { Browser, Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';

export const CPU_SLOWDOWN = 4;
export const PHONE = { width: 390, height: 844 };

export type StartupRun = {
  firstDraw: number;
  emailInput: number;
  /** Filled on the runs asked to weigh what they fetched. */
  js?: { files: number; raw: number; gzip: number };
  fonts?: { files: number; raw: number };
};

declare global {
  interface Window {
    __benchInputAt?: number;
  }
}

/** Notes the first typed letter that reaches a field with the placeholder "Email". */
function watchEmailInput() {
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
    await page.addInitScript(watchEmailInput);

    const fetched: Promise<{ kind: 'js' | 'font'; raw: number; gzip: number } | null>[] = [];
    if (weigh) {
      page.on('response', (response) => {
        const type = response.headers()['content-type'] ?? '';
        const address = response.url();
        const kind = type.includes('javascript')
          ? 'js'
          : /\.(ttf|otf|woff2?)(\?|$)/.test(address)
            ? 'font'
            : null;
        if (!kind) return;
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
    const { firstDraw, emailInput } = await page.evaluate(() => ({
      firstDraw: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      emailInput: window.__benchInputAt ?? NaN,
    }));

    const run: StartupRun = { firstDraw, emailInput };
    if (weigh) {
      const files = (await Promise.all(fetched)).filter((f) => f !== null);
      const js = files.filter((f) => f.kind === 'js');
      const fonts = files.filter((f) => f.kind === 'font');
      run.js = {
        files: js.length,
        raw: js.reduce((sum, f) => sum + f.raw, 0),
        gzip: js.reduce((sum, f) => sum + f.gzip, 0),
      };
      run.fonts = { files: fonts.length, raw: fonts.reduce((sum, f) => sum + f.raw, 0) };
    }
    return run;
  } finally {
    await context.close();
  }
}
