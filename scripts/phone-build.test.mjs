// The phone build, checked without a phone: exports the Android and iOS Hermes bundles and runs
// `expo prebuild` into throwaway copies of the project, then reads the native configuration it
// generated. Runs offline. Usage: node --test scripts/phone-build.test.mjs
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

/**
 * Commands, git and library scans start from the project root, one level above this script, so the
 * tests do not depend on the directory they are started from.
 */
const root = path.resolve(import.meta.dirname, '..');
/**
 * One temporary folder holds both project copies and the exported bundles, so a single removal at
 * the end clears what the tests wrote.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-phone-'));

/** What the app itself needs on Android; everything else a library declares is removed. */
const androidPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.WAKE_LOCK',
];
/**
 * Matched anywhere in a permission's name, so LOCATION covers both ACCESS_FINE_LOCATION and
 * ACCESS_COARSE_LOCATION.
 */
const forbiddenAndroid =
  /RECORD_AUDIO|CONTACTS|LOCATION|CAMERA|EXTERNAL_STORAGE|READ_MEDIA|SYSTEM_ALERT_WINDOW/;
/**
 * Tested against key names such as NSMicrophoneUsageDescription, not against the texts shown to
 * the user.
 */
const forbiddenIosUsage = /Microphone|Contacts|Location|Camera|PhotoLibrary/;

/**
 * Google's public sample app IDs, expected when the environment names none.
 */
const testAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
/**
 * Made-up IDs that differ from each other and from the test ones, so a build that swaps platforms
 * or ignores the environment fails.
 */
const givenAppIds = {
  android: 'ca-app-pub-1111111111111111~2222222222',
  ios: 'ca-app-pub-3333333333333333~4444444444',
};
/**
 * Keep this in lower case with six digits: it is compared as text with colours that the iOS test
 * formats that way.
 */
const palette = { background: '#2b2b2b' };

const offline = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs a command; an `undefined` in `env` takes that variable out of the environment. */
function run(cmd, args, cwd, env = {}) {
  // Later spreads win: the caller's values override the offline settings, which override whatever
  // the shell has set.
  const merged = { ...process.env, ...offline, ...env };
  for (const [key, value] of Object.entries(merged)) if (value === undefined) delete merged[key];
  // Both streams go into one string, so a test can look for a warning whichever stream carried it.
  // The promise settles on "close", when the streams have ended, so the tail of the output is not
  // lost. A child killed by a signal has a null code and rejects too.
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, env: merged });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${cmd} ${args.join(' ')} exited with ${code}:\n${output}`)),
    );
  });
}

/** A copy of the project's own files (not its clips or docs) that prebuild may rewrite. */
function projectCopy(name) {
  const dir = path.join(work, name);
  // Lists tracked files and untracked ones that git does not ignore, so uncommitted work is tested
  // while ignored output stays out. The list ends with a newline, and the filter drops the empty
  // name this leaves.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && !f.startsWith('docs/') && !f.startsWith('assets/audio/'));
  for (const file of files) {
    // Git still lists a tracked file that was deleted without staging the deletion; copying it
    // would throw.
    if (!fs.existsSync(path.join(root, file))) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  // Linked rather than copied, so both copies share the installed packages. Removing the work
  // folder deletes the link, not the packages behind it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Generates the native projects in a fresh copy and returns their text. The files are read only
 * after the command has succeeded, and a file that is missing throws, which fails the whole setup
 * rather than one test.
 */
async function prebuild(name, env) {
  const dir = projectCopy(name);
  const output = await run('npx', ['expo', 'prebuild', '--no-install', '--clean'], dir, env);
  const read = (file) => fs.readFileSync(path.join(dir, file), 'utf8');
  return {
    output,
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    androidStrings: read('android/app/src/main/res/values/strings.xml'),
    androidColors: read('android/app/src/main/res/values/colors.xml'),
    infoPlist: read('ios/Quorvel/Info.plist'),
    splashColour: JSON.parse(
      read('ios/Quorvel/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ),
  };
}

/** `uses-permission` lines of a manifest, split into those kept and those removed. */
function permissions(manifest) {
  const kept = [];
  const removed = [];
  // The attributes run up to the closing bracket, across line breaks, so an entry may span several
  // lines.
  for (const m of manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(m[1])?.[1];
    // The remove marker tells Android's manifest merger to drop that permission even if a library
    // declares it. RECORD_AUDIO with the marker is therefore a block, not a request.
    (/tools:node="remove"/.test(m[1]) ? removed : kept).push(name);
  }
  // Sorted to compare with lists in alphabetical order. Duplicates stay, so a permission requested
  // twice fails the exact comparison.
  return { kept: kept.sort(), removed: removed.sort() };
}

/**
 * The permissions that installed native libraries declare in their release manifests, which
 * the build merges into the app's. Debug-only manifests never reach a store build.
 */
function libraryPermissions() {
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((scoped) => `${name}/${scoped}`)
        : [name],
    );
  const found = new Set();
  for (const pkg of packages) {
    for (const file of [
      'android/src/main/AndroidManifest.xml',
      'ReactAndroid/src/main/AndroidManifest.xml',
    ]) {
      const manifest = path.join(modules, pkg, file);
      if (!fs.existsSync(manifest)) continue;
      // An entry a library itself marks for removal is not a request, so only the kept ones count.
      for (const p of permissions(fs.readFileSync(manifest, 'utf8')).kept) found.add(p);
    }
  }
  return [...found].sort();
}

/** The value after `<key>name</key>` in a property list: a string, a boolean or an array of strings. */
function plistValue(plist, name) {
  // The closing tag is part of the search, so asking for the plain orientation key does not find
  // its "~ipad" variant.
  const at = plist.indexOf(`<key>${name}</key>`);
  if (at < 0) return undefined;
  // The 11 is the length of the opening and closing key tags, 5 + 6. For the 20 letters of
  // UIRequiresFullScreen the value is sought from 31 characters on.
  const rest = plist.slice(at + name.length + 11).trimStart();
  if (rest.startsWith('<true/>')) return true;
  if (rest.startsWith('<false/>')) return false;
  const scalar = /^<(string|integer)>([^<]*)<\/\1>/.exec(rest);
  if (scalar) return scalar[1] === 'integer' ? Number(scalar[2]) : scalar[2];
  const array = /^<array>([\s\S]*?)<\/array>/.exec(rest);
  if (array) return [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  if (rest.startsWith('<array/>')) return [];
  // A value of another type gives its first characters instead of undefined, so it cannot pass for
  // an absent key and the failed assertion shows what was there.
  return rest.slice(0, 40);
}

/**
 * Turns a colour component from 0 to 1 into two hex digits: 43/255, about 0.1686, gives 43 and
 * then "2b". Padding keeps a small value such as 5 as "05".
 */
const hex = (n) =>
  Math.round(n * 255)
    .toString(16)
    .padStart(2, '0');

/**
 * Filled by the setup hook, after the tests have been registered. Code that runs during
 * registration must not read these three directly, which is why the looped tests receive
 * functions.
 */
let plain;
let withIds;
let bundles;

before(async () => {
  const exportDir = path.join(work, 'export');
  // The three commands can run side by side because each prebuild rewrites its own copy and the
  // export writes to its own folder.
  [plain, withIds] = await Promise.all([
    prebuild('plain', {
      QUORVEL_ADMOB_ANDROID_APP_ID: undefined,
      QUORVEL_ADMOB_IOS_APP_ID: undefined,
    }),
    prebuild('with-ids', {
      QUORVEL_ADMOB_ANDROID_APP_ID: givenAppIds.android,
      QUORVEL_ADMOB_IOS_APP_ID: givenAppIds.ios,
    }),
    run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', exportDir],
      root,
    ),
  ]);
  // A platform without an output folder gets an empty list, so its own test reports the missing
  // bundle instead of the setup failing for all.
  bundles = Object.fromEntries(
    ['android', 'ios'].map((platform) => {
      const dir = path.join(exportDir, '_expo/static/js', platform);
      const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
      return [platform, files.map((f) => path.join(dir, f))];
    }),
  );
});

after(() => fs.rmSync(work, { recursive: true, force: true }));

describe('prebuild', () => {
  it('applies every setting without a missing-package warning', () => {
    assert.doesNotMatch(plain.output, /Install [\w-]+ (in your project )?to enable/);
  });
});

describe('Android manifest', () => {
  it('asks for exactly the permissions the app uses', () => {
    assert.deepEqual(permissions(plain.manifest).kept, androidPermissions);
  });

  it('removes every other permission that a library declares', () => {
    const { removed } = permissions(plain.manifest);
    // The list comes from the packages installed now, so a new library with an extra permission
    // fails here until that permission is either allowed above or blocked in the app's
    // configuration.
    const unwanted = libraryPermissions().filter((p) => !androidPermissions.includes(p));
    assert.deepEqual(
      unwanted.filter((p) => !removed.includes(p)),
      [],
      'declared by a library and neither needed nor blocked',
    );
  });

  it('never asks for the microphone, contacts, location, camera, storage or overlays', () => {
    // Independent of the allowed list: adding a forbidden permission there would satisfy the exact
    // comparison but still fail here.
    assert.deepEqual(
      permissions(plain.manifest).kept.filter((p) => forbiddenAndroid.test(p)),
      [],
    );
  });

  it('starts no background audio service', () => {
    assert.doesNotMatch(plain.manifest, /foregroundServiceType|AudioControlsService/);
  });

  for (const [label, build, id] of [
    ['the AdMob test app ID by default', () => plain, testAppIds.android],
    ['the AdMob app ID given in the environment', () => withIds, givenAppIds.android],
  ]) {
    it(`carries ${label}`, () => {
      const meta =
        /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]+)"/.exec(
          build().manifest,
        );
      assert.equal(meta?.[1], id);
    });
  }

  it('leaves the orientation free, so the player can lock landscape', () => {
    assert.match(plain.manifest, /android:screenOrientation="unspecified"/);
  });

  it('opens quorvel:// links, the shared practice links, in the app', () => {
    assert.match(plain.manifest, /<data android:scheme="quorvel"\s*\/>/);
  });

  it('has the dark interface style and the palette background behind the app and splash', () => {
    assert.match(plain.androidStrings, /name="expo_system_ui_user_interface_style"[^>]*>dark</);
    assert.match(
      plain.androidColors,
      new RegExp(`name="splashscreen_background">${palette.background}<`),
    );
    assert.match(
      plain.androidColors,
      new RegExp(`name="activityBackground">${palette.background}<`),
    );
  });
});

describe('iOS Info.plist', () => {
  it('asks for no microphone, contacts, location, camera or photo access', () => {
    const usages = [...plain.infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(
      (m) => m[1],
    );
    assert.deepEqual(
      usages.filter((u) => forbiddenIosUsage.test(u)),
      [],
    );
  });

  // The privacy policy says the app never asks to track, so never gets the identifier for
  // advertisers; iOS shows its tracking prompt only to an app that declares why it asks.
  it('never asks to track: gives no reason for the tracking prompt, so iOS never shows it', () => {
    assert.equal(plistValue(plain.infoPlist, 'NSUserTrackingUsageDescription'), undefined);
  });

  it('opens quorvel:// links, the shared practice links, in the app', () => {
    assert.match(
      plain.infoPlist,
      /<key>CFBundleURLSchemes<\/key>\s*<array>[^]*?<string>quorvel<\/string>[^]*?<\/array>/,
    );
  });

  it('declares no background modes', () => {
    const modes = plistValue(plain.infoPlist, 'UIBackgroundModes');
    assert.ok(modes === undefined || modes.length === 0, `background modes: ${modes}`);
  });

  for (const [label, build, id] of [
    ['the AdMob test app ID by default', () => plain, testAppIds.ios],
    ['the AdMob app ID given in the environment', () => withIds, givenAppIds.ios],
  ]) {
    it(`carries ${label}`, () => {
      assert.equal(plistValue(build().infoPlist, 'GADApplicationIdentifier'), id);
    });
  }

  it('offers all four orientations on iPhone and iPad, full screen so iPad honours the lock', () => {
    const all = [
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ];
    // The order in the list has no meaning, so sorted copies are compared with the alphabetical
    // list above.
    const iPhone = plistValue(plain.infoPlist, 'UISupportedInterfaceOrientations');
    // iPad reads the base list unless it has one of its own.
    const iPad = plistValue(plain.infoPlist, 'UISupportedInterfaceOrientations~ipad') ?? iPhone;
    assert.deepEqual([...iPhone].sort(), all, 'iPhone');
    assert.deepEqual([...iPad].sort(), all, 'iPad');
    assert.equal(plistValue(plain.infoPlist, 'UIRequiresFullScreen'), true);
  });

  it('has the dark interface style and the palette background behind the app and splash', () => {
    assert.equal(plistValue(plain.infoPlist, 'UIUserInterfaceStyle'), 'Dark');
    // The colour is one integer with alpha in the top byte. Masking drops the alpha: 0xff2b2b2b
    // becomes 0x2b2b2b, and padding restores any leading zeros.
    const argb = plistValue(plain.infoPlist, 'RCTRootViewBackgroundColor');
    assert.equal(`#${(argb & 0xffffff).toString(16).padStart(6, '0')}`, palette.background);
    const { red, green, blue } = plain.splashColour.colors[0].color.components;
    assert.equal(`#${hex(red)}${hex(green)}${hex(blue)}`, palette.background);
  });
});

describe('Hermes bundles', () => {
  // Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
  const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

  for (const platform of ['android', 'ios']) {
    it(`builds the ${platform} bundle as Hermes bytecode`, () => {
      const hbc = bundles[platform].filter((f) => f.endsWith('.hbc'));
      // Exactly one is required, so the header check below cannot look at the wrong file; the
      // message lists what was found.
      assert.equal(hbc.length, 1, `${platform} bundles: ${bundles[platform].join(', ')}`);
      // Only the first eight bytes are read, not the whole bundle. A shorter file leaves zeros in
      // the buffer and fails the comparison.
      const head = Buffer.alloc(8);
      const fd = fs.openSync(hbc[0], 'r');
      fs.readSync(fd, head, 0, 8, 0);
      fs.closeSync(fd);
      assert.deepEqual(head, hermesMagic);
    });
  }
});
