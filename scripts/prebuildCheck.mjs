// Generates the iOS and Android projects in a scratch folder with stand-in keys, the way a phone
// build would, and checks that every vendor SDK is wired into them. Nothing is compiled here and
// nothing is downloaded: the project template comes from node_modules.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    console.error(output);
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
  return output;
}

function scratchProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'navix-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'plugins']) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const packed = run(
    'npm',
    [
      'pack',
      path.join(root, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      dir,
      '--silent',
    ],
    dir,
  );
  return { dir, template: path.join(dir, packed.trim().split('\n').pop()) };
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
    ['system UI: prebuild printed no warning about the interface style', !/userInterfaceStyle/.test(log)],
  ];
}

const { dir, template } = scratchProject();
try {
  const log = run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
    dir,
    KEYS,
  );
  const results = checks(dir, log);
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
