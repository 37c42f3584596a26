/*
 * Checks the app for people who use a keyboard or a screen reader. One group of tests opens a
 * screen at a time, starting from the builder, and expects axe to report nothing serious or
 * critical. The other tests press real keys and read back focus, slider attributes and the saved
 * row. They share a setup step that turns house ads off before the page's own scripts run.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import LZString from 'lz-string';

import { presetPractices } from '../src/practice/presets';
import { writePracticeText } from '../src/practice/textForm';

import { button, openBuilder, screensFromBuilder, type ScreenStep } from './helpers';

/** Keyboard use and what a screen reader is told, with axe-core run in the page. */

/** The serious and critical faults axe finds on the page as it stands, one line each. */
async function seriousFaults(page: Page): Promise<string[]> {
  // Each line joins a rule's id with the selectors of the elements that break it, such as "label:
  // #a, #b". Minor and moderate findings are dropped, and an empty array means the page passes.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.beforeEach(async ({ page }) => {
  // An init script runs on each navigation before the page's scripts, so the setting is already
  // there when the app first reads it.
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

test.describe('axe finds no serious or critical fault', () => {
  // Each step starts from an open builder, so the builder's own step has nothing to do.
  const screens: ScreenStep[] = [
    ['the builder', async () => undefined],
    ...screensFromBuilder,
    [
      'the import screen',
      async (page) => {
        // This builds the kind of link that sharing makes: the practice text, compressed into
        // characters a query string can carry, goes in p and the name in n.
        const data = LZString.compressToEncodedURIComponent(
          writePracticeText(presetPractices[1].practice),
        );
        await page.goto(`/import?n=Vinyasa&p=${data}`);
        // Going to the address reloads the whole app, so axe must wait until the import screen is
        // drawn.
        await expect(button(page, 'Import')).toBeVisible();
      },
    ],
  ];
  for (const [name, open] of screens) {
    test(name, async ({ page }) => {
      await openBuilder(page);
      await open(page);
      // Comparing with an empty list, not a count, makes a failure print the faults themselves.
      expect(await seriousFaults(page)).toEqual([]);
    });
  }
});

/** Presses Tab until the focused element has the given accessible name; fails after 40 presses. */
async function tabTo(page: Page, name: string) {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      // An aria-label wins over the element's text; the text is used when the attribute is absent.
      return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
    });
    if (focused.trim() === name) return;
  }
  throw new Error(`no tab stop named "${name}"`);
}

test('the hidden grid is out of the tab order and of what screen readers read', async ({
  page,
}) => {
  await openBuilder(page);
  await expect(button(page, 'Cancel')).toHaveCount(0);
  // The first Tab from a fresh page must land on Load, so nothing in the hidden grid may take
  // focus before it.
  await page.keyboard.press('Tab');
  await expect(button(page, 'Load')).toBeFocused();
  await button(page, 'Add').press('Enter');
  await expect(button(page, 'Cancel')).toBeInViewport();
  await button(page, 'Cancel').press('Enter');
  await expect(button(page, 'Cancel')).toHaveCount(0);
  await expect(page.getByText('Practice Control')).toBeInViewport();
});

test('the setup sliders move with the keyboard and tell their values, and Save keeps them', async ({
  page,
}) => {
  await openBuilder(page);
  await tabTo(page, 'Edit');
  await page.keyboard.press('Enter');
  await expect(button(page, 'Save asana to practice')).toBeVisible();

  // The default entry holds 60 s: 0 seconds, which the seconds slider shows at its minimum of 2.
  const seconds = page.getByRole('slider', { name: 'Hold seconds' });
  const minutes = page.getByRole('slider', { name: 'Hold minutes' });
  await expect(seconds).toHaveAttribute('aria-valuemin', '2');
  await expect(seconds).toHaveAttribute('aria-valuemax', '60');
  await expect(seconds).toHaveAttribute('aria-valuenow', '2');
  await expect(minutes).toHaveAttribute('aria-valuenow', '1');

  await tabTo(page, 'Hold seconds');
  await expect(seconds).toBeFocused();
  // Steps count from the shown 2, not the stored 0: 2, 3, 4, 5, then back to 4. Counting from 0
  // would end at 2.
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowLeft'])
    await page.keyboard.press(key);
  await expect(seconds).toHaveAttribute('aria-valuenow', '4');
  await expect(page.getByText('1: minutes 4: seconds')).toBeVisible();

  await page.keyboard.press('Tab');
  await expect(minutes).toBeFocused();
  // End jumps to the maximum of 60, and PageDown then takes off ten.
  await page.keyboard.press('End');
  await expect(minutes).toHaveAttribute('aria-valuenow', '60');
  await page.keyboard.press('PageDown');
  await expect(minutes).toHaveAttribute('aria-valuenow', '50');
  await expect(page.getByText('50: minutes 4: seconds')).toBeVisible();

  await tabTo(page, 'Save asana to practice');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Practice Control')).toBeVisible();
  // 50 minutes and 4 seconds must come back in the row as 00:50:04, which shows that keyboard
  // changes are saved as well as displayed.
  await expect(page.getByTestId('practice-row-0')).toContainText('Asana Hold Time: 00:50:04');
});
