// Checks a release build's configuration: with none of its settings a production build refuses
// and names them all; with stand-ins for each it goes through. Then generates the iOS and Android
// projects in a scratch folder with those stand-ins and stand-in keys, the way a phone build would
// (`scripts/prebuild.mjs`, the same template), and checks that every vendor SDK is wired into them
// and that the template's unused permissions are gone. Nothing is compiled here and nothing is
// downloaded: the project template comes from node_modules.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { packTemplate } from './prebuild.mjs';

const root = path.dirname(path.dirname(new URL(import.meta.url).pathname));

/** Stand-in values, shaped like the real ones; no service is ever called with them. */
const KEYS = {
  BUGSNAG_API_KEY: '0123456789abcdef0123456789abcdef',
  ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  GOOGLE_IOS_CLIENT_ID: '123456789012-prebuildcheck.apps.googleusercontent.com',
  UPDATES_URL: 'https://updates.navix.invalid/api/manifest',
  APP_FLAVOR: 'production',
};
const GOOGLE_SCHEME = 'com.googleusercontent.apps.123456789012-prebuildcheck';

/** Permissions of the project template that the app does not use. */
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** Every build setting `.env.example` names, commented ones included. */
const SETTING_NAMES = fs
  .readFileSync(path.join(root, '.env.example'), 'utf8')
  .split('\n')
  .map((line) => /^#?\s*([A-Z][A-Z0-9_]*)=/.exec(line)?.[1])
  .filter(Boolean);

/** The environment of this process without any build setting, so only what a check gives counts. */
function bareEnv() {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      ([key]) => !key.startsWith('EXPO_PUBLIC_') && !SETTING_NAMES.includes(key),
    ),
  );
}

function spawn(command, args, cwd, env) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...bareEnv(), CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
  });
  return {
    status: result.status,
    output: `${result.stdout ?? ''}${result.stderr ?? ''}`,
    stdout: result.stdout,
  };
}

function run(command, args, cwd, env = {}) {
  const result = spawn(command, args, cwd, env);
  if (result.status !== 0) {
    console.error(result.output);
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status})`);
  }
  return result.output;
}

/** A stand-in shaped like the real value: an address, a host, the environment label or a token. */
function standIn(key) {
  const name = key.toLowerCase().replace(/_/g, '-');
  if (key === 'API_ENV') return 'production';
  if (/_(URL|URI)$|_ORIGIN$/.test(key)) return `https://${name}.navix.invalid`;
  if (/_HOST$/.test(key)) return `${name}.navix.invalid`;
  return `standin-${name}`;
}

/**
 * A production build with none of its settings must stop and name each; given stand-ins for the
 * named ones it must go through with none of the sandbox's values left. Gives the stand-ins.
 */
function releaseConfigChecks() {
  const config = ['expo', 'config', '--type', 'public', '--json'];
  const refused = spawn('npx', config, root, { APP_FLAVOR: 'production' });
  const missing = [...refused.output.matchAll(/^\s*- ([A-Z][A-Z0-9_]*) is not set$/gm)].map((m) => m[1]);
  const named = new Set(missing);
  const settings = Object.fromEntries(missing.map((key) => [key, standIn(key)]));
  const given = spawn('npx', config, root, { APP_FLAVOR: 'production', ...settings });
  let env = {};
  try {
    env = JSON.parse(given.stdout).extra?.env ?? {};
  } catch {
    // reported below as a failed check
  }
  const values = Object.values(env);
  return {
    settings,
    results: [
      ['release config: a production build without settings refuses', refused.status !== 0],
      [
        'release config: the refusal names the endpoints, credentials, CMS and story settings',
        [
          'API_URL',
          'STORIES_API_URL',
          'WEB_LINK_ORIGIN',
          'API_ENV',
          'AUTH_CLIENT_SECRET',
          'CONTENTFUL_PREVIEW_TOKEN',
          'STORYLY_TEST_DNA',
          'CMS_NUTRITION_PERSONALISED_IMAGE_ID',
        ].every((key) => named.has(key)),
      ],
      [
        'release config: every named setting is in .env.example',
        missing.every((key) => SETTING_NAMES.includes(key)),
      ],
      ['release config: with every setting given it goes through', given.status === 0 && values.length > 0],
      [
        'release config: no sandbox value, loopback or relative address is left',
        env.API_ENV === 'production' &&
          !values.some((value) => /sandbox|127\.0\.0\.1|localhost/.test(value) || value.startsWith('/')),
      ],
    ],
  };
}

function scratchProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'navix-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'plugins']) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return { dir, template: packTemplate(dir) };
}

function read(dir, ...parts) {
  const file = path.join(dir, ...parts);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

function findFile(dir, name) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) {
      return full;
    }
  }
  return null;
}

function checks(dir, log) {
  const ios = path.join(dir, 'ios');
  const android = path.join(dir, 'android');
  const infoPlist = read(
    findFile(ios, 'Info.plist') && path.dirname(findFile(ios, 'AppDelegate.swift')),
    'Info.plist',
  );
  const entitlements = fs.readFileSync(
    findFile(ios, 'navix.entitlements') ?? findFile(ios, 'Navix.entitlements'),
    'utf8',
  );
  const expoPlist = read(path.dirname(findFile(ios, 'AppDelegate.swift')), 'Supporting', 'Expo.plist');
  const appDelegate = fs.readFileSync(findFile(ios, 'AppDelegate.swift'), 'utf8');
  const manifest = read(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  const mainApplication = fs.readFileSync(
    findFile(path.join(android, 'app', 'src', 'main'), 'MainApplication.kt'),
    'utf8',
  );
  const iosFolders = fs.readdirSync(ios);

  return [
    [
      'Google sign-in: the iOS URL scheme is the reversed client id',
      infoPlist.includes(`<string>${GOOGLE_SCHEME}</string>`),
    ],
    [
      'push: the aps-environment entitlement of a production build',
      /<key>aps-environment<\/key>\s*<string>production<\/string>/.test(entitlements),
    ],
    [
      'push: remote notifications as a background mode',
      /<key>UIBackgroundModes<\/key>[\s\S]*?<string>remote-notification<\/string>/.test(infoPlist),
    ],
    [
      'push: the notification service extension target',
      iosFolders.some((name) => /NotificationServiceExtension/.test(name)),
    ],
    ['crash reporter: the API key in Info.plist', infoPlist.includes(KEYS.BUGSNAG_API_KEY)],
    [
      'crash reporter: the API key in the Android manifest',
      manifest.includes('com.bugsnag.android.API_KEY') && manifest.includes(KEYS.BUGSNAG_API_KEY),
    ],
    [
      'crash reporter: the native start in the app delegate',
      /import Bugsnag/.test(appDelegate) && /Bugsnag\.start\(\)/.test(appDelegate),
    ],
    [
      'crash reporter: the native start in the application class',
      /import com\.bugsnag\.android\.Bugsnag/.test(mainApplication) &&
        /Bugsnag\.start\(this\)/.test(mainApplication),
    ],
    [
      'updates: enabled with the update address on iOS',
      expoPlist.includes(KEYS.UPDATES_URL) && /<key>EXUpdatesEnabled<\/key>\s*<true\/>/.test(expoPlist),
    ],
    ['updates: the update address on Android', manifest.includes(KEYS.UPDATES_URL)],
    [
      'camera: the permission text',
      infoPlist.includes('NSCameraUsageDescription') && manifest.includes('android.permission.CAMERA'),
    ],
    [
      'camera: no microphone or audio-recording permission',
      !infoPlist.includes('NSMicrophoneUsageDescription') && !manifest.includes('RECORD_AUDIO'),
    ],
    ...UNUSED_PERMISSIONS.map((permission) => [
      `permissions: the template's ${permission.replace('android.permission.', '')} is removed`,
      new RegExp(`<uses-permission android:name="${permission}"[^>]*tools:node="remove"`).test(manifest) &&
        !new RegExp(`<uses-permission android:name="${permission}"(?![^>]*tools:node="remove")[^>]*>`).test(
          manifest,
        ),
    ]),
    ['system UI: prebuild printed no warning about the interface style', !/userInterfaceStyle/.test(log)],
  ];
}

const release = releaseConfigChecks();
const { dir, template } = scratchProject();
try {
  const log = run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
    dir,
    { ...release.settings, ...KEYS },
  );
  const results = [...release.results, ...checks(dir, log)];
  for (const [name, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  const failed = results.filter(([, ok]) => !ok).length;
  if (failed > 0) {
    console.error(`prebuild check: ${failed} of ${results.length} failed`);
    process.exitCode = 1;
  }
} finally {
  if (!process.env.KEEP_PREBUILD) fs.rmSync(dir, { recursive: true, force: true });
  else console.log(`generated projects kept in ${dir}`);
}
