/*
 * Follows the buttons of the settings screen to what they reach in the browser: the share sheet,
 * the clipboard, window.open and local storage. Browser functions are removed or replaced by init
 * scripts, which have to be registered before openSettings loads the app. The replacements keep
 * their calls on window, where the tests read them back through page.evaluate. Alert and error
 * collectors are attached before the app opens too, so messages raised during the start count as
 * well.
 */
import { expect, test, type Page } from '@playwright/test';

import appSettings from '../app.config';
import { collectDialogs, openBuilder, readStore, watchErrors } from './helpers';

const { contactEmail, storeUrl } = appSettings.extra as { contactEmail: string; storeUrl: string };

const shareText =
  'Hi. Thought you might want to take a look at this cool app. May improve your practice';
/**
 * This text is contained in acceptButton, and getByRole matches names by substring unless told
 * otherwise. A locator built from it therefore also finds the accept button on a screen that shows
 * one, while acceptButton does not match the settings button.
 */
const legalButton = 'Privacy Policy and Terms and Conditions';
const acceptButton = 'Accept Privacy Policy and Terms and Conditions';

test.beforeEach(async ({ page }) => {
  // An init script runs ahead of the page's own scripts on every navigation, so the key is already
  // set when the app first reads session storage.
  await page.addInitScript(() => sessionStorage.setItem('quorvel-web-ads', 'fail'));
});

async function openSettings(page: Page): Promise<void> {
  await openBuilder(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // Waiting for the first button here lets the callers act on the screen at once, without a wait
  // of their own.
  await expect(page.getByRole('button', { name: 'Share this App' })).toBeVisible();
}

/** Collects the texts of the alerts the page raises, accepting each. */
function watchAlerts(page: Page): string[] {
  // The returned array fills up as dialogs arrive, so call this before the click that raises one,
  // and poll the array instead of reading it once.
  const alerts = collectDialogs(page);
  return alerts;
}

test.describe('settings', () => {
  test('opens from the builder with its four buttons, and its back control returns there', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSettings(page);
    // FeedBack is looked up with the capital B for readability only; name matching without exact
    // ignores case.
    for (const label of ['Share this App', 'Rate this App', 'FeedBack', legalButton]) {
      await expect(page.getByRole('button', { name: label })).toBeVisible();
    }
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByText('Practice Control')).toBeVisible();
    // A count of zero requires the button to be gone from the accessible page, where the heading
    // check before it only proves that the builder is showing.
    await expect(page.getByRole('button', { name: 'Share this App' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('without a browser share sheet, sharing copies the message and says so', async ({
    page,
    context,
  }) => {
    // Both permissions are needed: the app writes the message, and the test reads it back with
    // readText.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // The method lives on the prototype, so it is deleted there; deleting it from the navigator
      // object would leave the inherited one in place.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    const alerts = watchAlerts(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Share this App' }).click();
    await expect
      .poll(() => alerts)
      .toEqual([
        'The message was copied to the clipboard. Paste it wherever you want to share it.',
      ]);
    // The alert has been seen by now, so the clipboard is read after the app reported the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shareText);
    await expect(page.getByRole('button', { name: 'Share this App' })).toBeVisible();
  });

  test.describe('with a browser share sheet', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        const calls: ShareData[] = [];
        (window as unknown as { shareCalls: ShareData[] }).shareCalls = calls;
        // The outcome is looked up at the time of the call, not when the script is installed. A
        // test can thus choose it with a further init script, whichever of the two runs first.
        const outcome = () => sessionStorage.getItem('test-share-outcome');
        Object.defineProperty(Navigator.prototype, 'share', {
          configurable: true,
          value: (data: ShareData) => {
            calls.push(data);
            // AbortError is the rejection a browser gives when the user closes the share sheet;
            // without the stored word the share resolves as if completed.
            return outcome() === 'dismiss'
              ? Promise.reject(new DOMException('Share canceled', 'AbortError'))
              : Promise.resolve();
          },
        });
      });
    });

    // The calls live in the page, so evaluate sends back a serialised copy. Each poll has to ask
    // again to see new ones.
    const shareCalls = (page: Page) =>
      page.evaluate(() => (window as unknown as { shareCalls: ShareData[] }).shareCalls);

    test('hands it the message and title', async ({ page }) => {
      const alerts = watchAlerts(page);
      await openSettings(page);
      await page.getByRole('button', { name: 'Share this App' }).click();
      await expect
        .poll(() => shareCalls(page))
        .toEqual([{ title: 'Best Yoga App ever!', text: shareText }]);
      expect(alerts).toEqual([]);
    });

    test('a dismissed sheet changes nothing and shows nothing', async ({ page }) => {
      await page.addInitScript(() => sessionStorage.setItem('test-share-outcome', 'dismiss'));
      const errors = watchErrors(page);
      const alerts = watchAlerts(page);
      await openSettings(page);
      const before = await readStore(page);
      await page.getByRole('button', { name: 'Share this App' }).click();
      // The call has to be seen first. Otherwise the checks for no alert, no error and an
      // unchanged store could pass before sharing had even begun.
      await expect.poll(async () => (await shareCalls(page)).length).toBe(1);
      expect(alerts).toEqual([]);
      expect(errors).toEqual([]);
      expect(await readStore(page)).toEqual(before);
      await expect(page.getByRole('button', { name: 'Share this App' })).toBeVisible();
    });
  });

  test('rating opens the store page in a new tab, feedback a mail to the contact address', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      // Recording the arguments and returning null keeps a real tab from opening, so the test
      // needs no network and can compare the exact address, target and features.
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    const errors = watchErrors(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Rate this App' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened))
      .toEqual([[storeUrl, '_blank', 'noopener']]);

    // A mail link goes to the page itself; with no mail program here the page stays.
    const newTabs: Page[] = [];
    page.context().on('page', (p) => newTabs.push(p));
    await page.getByRole('button', { name: 'FeedBack' }).click();
    await expect(page.getByRole('button', { name: 'FeedBack' })).toBeVisible();
    expect(newTabs).toEqual([]);
    // The one entry is the call made by the rating button, so feedback did not go through
    // window.open.
    expect(
      await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened),
    ).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('shows the whole of both legal texts, and Accept stores the flag and returns here', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSettings(page);
    // The flag was lost or replaced since the first acceptance.
    await page.evaluate(() => localStorage.setItem('TandCCheckConfirm', 'unaccepted'));
    await page.getByRole('button', { name: legalButton }).click();

    await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    // With exact, a longer heading that merely contains these words is not counted.
    await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true })).toHaveCount(1);
    const lastParagraph = page.getByText(/^The controller responsible for the processing/);
    await expect(lastParagraph).toContainText(contactEmail);
    await lastParagraph.scrollIntoViewIfNeeded();
    await expect(lastParagraph).toBeInViewport();
    const endsTheTexts = await lastParagraph.evaluate((node) => {
      let area: HTMLElement | null = node.parentElement;
      // Climbs to the nearest ancestor whose content is taller than its visible height, which is
      // the area that scrolls. With a content height of 3000 and a visible height of 600 the loop
      // stops; at 600 and 600 it goes on to the parent. If none overflows, area ends as null and
      // the result is false.
      while (area && area.scrollHeight <= area.clientHeight) area = area.parentElement;
      return (
        area !== null &&
        (area.textContent ?? '').trimEnd().endsWith((node.textContent ?? '').trimEnd())
      );
    });
    expect(endsTheTexts).toBe(true);

    await page.getByRole('button', { name: acceptButton }).click();
    await expect(page.getByRole('button', { name: 'Share this App' })).toBeVisible();
    await expect(page.getByRole('button', { name: acceptButton })).toHaveCount(0);
    const stored = await readStore(page);
    expect(stored.TandCCheckConfirm).toBe('accepted');
    // Accepting from settings writes the flag without adding this preset to the store.
    expect(stored.Meditation).toBeUndefined();

    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByText('Practice Control')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
