// CommonJS, so that Playwright's config loader can require it as well as the ES scripts import it.
const { execFileSync } = require('node:child_process');

/**
 * The system's Chromium: CHROMIUM_PATH, or the first browser found on PATH. Never downloads one.
 * @returns {string}
 */
function systemChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

module.exports = { systemChromium };
