/*
 * Checks which addresses the browser opener accepts and where it sends them. A fake `window`
 * stands in for the real one, so tabs show up as calls to `open` and mail links as changes to
 * `location.href`.
 */
import { canOpenURL, openURL } from './linking.web';

const open = jest.fn();
const location = { href: 'http://127.0.0.1/' };

beforeAll(() => {
  // `openURL` reads `window` at call time, so one shared fake is enough; its state is reset before
  // each test.
  Object.defineProperty(globalThis, 'window', { value: { open, location }, configurable: true });
});

beforeEach(() => {
  open.mockClear();
  location.href = 'http://127.0.0.1/';
});

// The scheme is lower-cased before the lookup, so `HTTP:` counts as `http`; text without a colon
// yields no scheme.
it.each([
  ['https://store.example.test/app', true],
  ['HTTP://store.example.test/app', true],
  ['mailto:someone@example.test', true],
  ['market://details?id=app', false],
  ['javascript:alert(1)', false],
  ['no scheme at all', false],
])('can open %s: %s', async (url, expected) => {
  await expect(canOpenURL(url)).resolves.toBe(expected);
});

it('opens a web page in a new tab without handing it this page', async () => {
  await openURL('https://store.example.test/app');
  expect(open).toHaveBeenCalledWith('https://store.example.test/app', '_blank', 'noopener');
  expect(location.href).toBe('http://127.0.0.1/');
});

it('hands a mail link to the current page, leaving no empty tab', async () => {
  await openURL('mailto:someone@example.test');
  expect(location.href).toBe('mailto:someone@example.test');
  expect(open).not.toHaveBeenCalled();
});

it('refuses an address that a browser cannot open', async () => {
  await expect(openURL('market://details?id=app')).rejects.toThrow(
    'Cannot open market://details?id=app',
  );
  expect(open).not.toHaveBeenCalled();
});
