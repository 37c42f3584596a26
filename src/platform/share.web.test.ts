/*
 * Checks how a share request ends in the browser: shared, dismissed, copied or shown. Each test
 * installs a fake `navigator` offering just the abilities it needs, and that decides the branch
 * taken. Alerts are mocked, so the notice the user would see can be compared with the exported
 * texts.
 */
import { showAlert } from './alert';
import {
  copiedNotice,
  linkCopiedNotice,
  manualCopyNotice,
  manualLinkCopyNotice,
  shareLink,
  shareMessage,
} from './share.web';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const content = { message: 'Try this app', title: 'A title' };
const options = { dialogTitle: 'Share it' };
const alertShown = jest.mocked(showAlert);

/**
 * The sharing code looks up `navigator` on each call, so replacing it after the import works.
 * `configurable` lets the next test define it again.
 */
function browserWith(nav: object) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

/**
 * Only the name marks a cancelled share; the message plays no part.
 */
const abort = Object.assign(new Error('The user cancelled the share.'), { name: 'AbortError' });

// Clears the recorded calls, so a "not called" check speaks for its own test alone.
beforeEach(() => alertShown.mockClear());

describe('with the browser share sheet', () => {
  it('hands it the message as text with the title, and copies nothing', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    browserWith({ share, clipboard: { writeText } });
    await expect(shareMessage(content, options)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'A title', text: 'Try this app' });
    expect(writeText).not.toHaveBeenCalled();
    expect(alertShown).not.toHaveBeenCalled();
  });

  it('reports a dismissed sheet quietly', async () => {
    browserWith({ share: jest.fn().mockRejectedValue(abort) });
    await expect(shareMessage(content, options)).resolves.toBe('dismissed');
    expect(alertShown).not.toHaveBeenCalled();
  });

  // `toBe` demands the very same error object: it is rethrown unwrapped, and there is no fallback
  // to copying once a share sheet exists.
  it('passes any other failure on', async () => {
    const failure = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
    browserWith({ share: jest.fn().mockRejectedValue(failure) });
    await expect(shareMessage(content, options)).rejects.toBe(failure);
  });
});

describe('without a share sheet', () => {
  it('copies the message and says so', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browserWith({ clipboard: { writeText } });
    await expect(shareMessage(content, options)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Try this app');
    expect(alertShown).toHaveBeenCalledWith(copiedNotice);
  });

  // Both cases end in the same catch: a refused copy rejects, while with no clipboard reading
  // `writeText` from undefined throws.
  it.each([
    [
      'refuses to copy',
      { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } },
    ],
    ['has no clipboard', {}],
  ])('shows the message for copying by hand when the browser %s', async (_case, nav) => {
    browserWith(nav);
    await expect(shareMessage(content, options)).resolves.toBe('shown');
    expect(alertShown).toHaveBeenCalledWith(manualCopyNotice('Try this app'));
    // The check above compares the notice with its own builder, so this one makes sure the message
    // is really in it.
    expect(manualCopyNotice('Try this app')).toContain('Try this app');
  });
});

describe('sharing a link', () => {
  const link = { url: 'http://127.0.0.1/import?p=N4Ig', title: 'A practice' };

  // The address goes in `url` and `text` is left out; an extra `text` key would fail this match.
  it('hands the browser share sheet the address as a link, not as text', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    browserWith({ share });
    await expect(shareLink(link, options)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'A practice', url: link.url });
  });

  // The same fallback as for messages, but with the link's own notices; the bare address is what
  // gets copied, without the title.
  it.each([
    [
      'copies the link and says so',
      { writeText: jest.fn().mockResolvedValue(undefined) },
      'copied',
      linkCopiedNotice,
    ],
    [
      'shows the link when copying fails',
      { writeText: jest.fn().mockRejectedValue(new Error('denied')) },
      'shown',
      manualLinkCopyNotice(link.url),
    ],
  ])('without a share sheet %s', async (_case, clipboard, outcome, notice) => {
    browserWith({ clipboard });
    await expect(shareLink(link, options)).resolves.toBe(outcome);
    expect(clipboard.writeText).toHaveBeenCalledWith(link.url);
    expect(alertShown).toHaveBeenCalledWith(notice);
  });
});
