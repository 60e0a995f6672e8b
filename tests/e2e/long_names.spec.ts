import { expect, test, type Locator, type Page } from '@playwright/test';
import { NATAL_PROFILE } from '../../demo/service/astro/fixtures';
import { defaultValues } from '../../demo/host/host_defaults';
import { moduleFrame, openHost } from './fixtures';

// Long profile and chart-type names stay between the back button and the right-hand action, cut with an
// ellipsis, in host mode (skin M) and in debug mode (skin W). Unbroken texts (a place, a question, a phone
// number) are cut inside their card or row, never past the right edge.

const LONG_NAME = '欧阳慕容司马上官长长长长长的名字';
const LONG_TYPE = '本命盘的一个非常非常非常非常长的全称名字';
const UNBROKEN = 'W'.repeat(300);

interface Box {
  left: number;
  right: number;
}

async function box(locator: Locator): Promise<Box> {
  const b = (await locator.boundingBox())!;
  return { left: b.x, right: b.x + b.width };
}

/** The text is cut: it ends in an ellipsis inside a box narrower than the text. */
async function expectCut(text: Locator): Promise<void> {
  const cut = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    return style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth;
  });
  expect(cut).toBe(true);
}

/** The text is cut and stays inside the screen's width. */
async function expectCutInside(text: Locator): Promise<void> {
  await expectCut(text);
  const width = await text.evaluate(() => window.innerWidth);
  expect((await box(text)).right).toBeLessThanOrEqual(width + 0.5);
}

/** `middle` lies between `left` and `right`, not over them. */
async function expectBetween(left: Locator, middle: Locator, right: Locator): Promise<void> {
  const [l, m, r] = [await box(left), await box(middle), await box(right)];
  expect(m.left).toBeGreaterThanOrEqual(l.right - 0.5);
  expect(m.right).toBeLessThanOrEqual(r.left + 0.5);
}

/** The natal page's layer, opened on the natal profile with `profile` over it and each chart type changed. */
async function openNatal(
  page: Page,
  mode: 'debug' | undefined,
  profile: Record<string, unknown>,
  changeType: (type: Record<string, unknown>) => void,
): Promise<Locator> {
  await page.route('**/vuro/astro/swetest/showType*', async (route) => {
    const response = await route.fetch();
    const types = (await response.json()) as Record<string, unknown>[];
    types.forEach(changeType);
    await route.fulfill({ response, json: types });
  });
  await openHost(page, {
    route: 'astrodetail',
    mode,
    args: { user_info: JSON.stringify({ ...NATAL_PROFILE, ...profile }) },
  });
  const frame = await moduleFrame(page);
  return frame.locator('.page-layer[data-route="astrodetail"]');
}

for (const mode of [undefined, 'debug'] as const) {
  test.describe(mode === 'debug' ? 'skin W' : 'skin M', () => {
    test('the natal page cuts a long profile name and a long chart-type name', async ({ page }) => {
      const layer = await openNatal(page, mode, { name: LONG_NAME }, (t) => {
        if (t.name === '本命') t.all_name = LONG_TYPE;
      });
      await expect(layer.getByTestId('chart-body')).toBeVisible();
      const bar = layer.locator('header.my-app-bar');
      const back = bar.getByRole('button', { name: 'back' });
      const menu = bar.getByRole('button', { expanded: false }).last();
      const title = layer.getByTestId('chart-title');
      await expectBetween(back, title, menu);
      await expectCut(title.getByText(LONG_NAME));

      const heading = layer.getByTestId('chart-heading');
      await expect(heading).toHaveText(LONG_TYPE);
      await expectCut(heading);
      // The heading row's action is the school pill.
      const pill = await box(layer.getByRole('button', { name: '现代' }));
      expect((await box(heading)).right).toBeLessThanOrEqual(pill.left + 0.5);
    });

    test('the natal page cuts an unbroken birth place and question title inside their cards', async ({
      page,
    }) => {
      const layer = await openNatal(page, mode, { city: UNBROKEN }, (t) => (t.post_title = UNBROKEN));
      const hint = layer.getByTestId('ask-entry').getByText(UNBROKEN);
      await hint.scrollIntoViewIfNeeded();
      await expectCutInside(hint);
      await layer.getByTestId('chart-title').click();
      const place = layer.getByTestId('user-info').locator('p', { hasText: UNBROKEN });
      await expect(place).toBeVisible();
      await expectCutInside(place);
    });

    test('the settings page cuts a long chart-type name in its title', async ({ page }) => {
      await openHost(page, {
        route: 'astrolabesetting',
        mode,
        args: { astro_school: 0, type: JSON.stringify({ name: LONG_TYPE, href: 'astro/swetest/new' }) },
      });
      const frame = await moduleFrame(page);
      const layer = frame.locator('.page-layer[data-route="astrolabesetting"]');
      const title = layer.getByRole('heading');
      await expect(title).toContainText('本命盘的一个');
      await expectCut(title);
      const back = await box(layer.getByRole('button', { name: 'back' }));
      const t = await box(title);
      const width = (await layer.boundingBox())!;
      expect(t.left).toBeGreaterThanOrEqual(back.right - 0.5);
      expect(t.right).toBeLessThanOrEqual(width.x + width.width - 16 + 0.5);
    });
  });
}

test('skin M: a long phone number from the host gives way in its row, the label keeps its width', async ({
  page,
}) => {
  const phone = '1'.repeat(3000);
  await openHost(page, { route: 'settingaccount', user: { ...defaultValues('').user, phone } });
  const frame = await moduleFrame(page);
  const layer = frame.locator('.page-layer[data-route="settingaccount"]');
  const label = layer.getByText('绑定手机号', { exact: true });
  const number = layer.getByText(phone, { exact: true });
  await expectCutInside(number);
  // One line, as wide as its text, left of the number.
  const fits = await label.evaluate(
    (el) => el.scrollWidth <= el.clientWidth && el.getClientRects().length === 1,
  );
  expect(fits).toBe(true);
  const rows = layer.getByTestId('account-row');
  const heights = await rows.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  expect(new Set(heights).size).toBe(1);
  expect((await box(label)).right).toBeLessThanOrEqual((await box(number)).left);
  const lineHeight = await label.evaluate((el) => el.getBoundingClientRect().height);
  expect(lineHeight).toBeLessThan(30);
});
