import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// What the phone builds may ask the member for. A plugin that adds a permission or a usage text
// fails this test until the tables below say why the app needs it.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.VIBRATE',
  // The image picker's camera asks for it on Android 9 and older.
  'android.permission.WRITE_EXTERNAL_STORAGE up to SDK 28',
];
// Removed from the merged manifest too: the template's defaults and what libraries add on their own.
const ANDROID_REMOVED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription: 'Scan the restaurant QR code to mark your meal, or take a profile photo.',
  NSLocationWhenInUseUsageDescription: 'We need your location to show near by restaurants.',
  NSPhotoLibraryUsageDescription: 'Choose a profile photo.',
};

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.dirname(require.resolve('expo/package.json', { paths: [ROOT] }));

let project: string;
let output: string;

// Prebuild writes android/, ios/ and .expo/ beside the config and rewrites package.json, so it runs
// on a copy in a folder of its own; the template is the one shipped with the installed expo package.
beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-prebuild-'));
  for (const file of ['app.config.ts', 'package.json']) {
    fs.copyFileSync(path.join(ROOT, file), path.join(project, file));
  }
  for (const dir of ['node_modules', 'src'])
    fs.symlinkSync(path.join(ROOT, dir), path.join(project, dir), 'dir');
  const run = spawnSync(
    process.execPath,
    [
      path.join(EXPO, 'bin/cli'),
      'prebuild',
      '--no-install',
      '--platform',
      'all',
      '--template',
      path.join(EXPO, 'template.tgz'),
    ],
    {
      cwd: project,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
    },
  );
  output = `${run.stdout}${run.stderr}`;
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
}, 180000);
afterAll(() => {
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

const read = (file: string) => fs.readFileSync(path.join(project, file), 'utf8');

function androidPermissions() {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const entries = [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*>/g)].map(([tag]) => {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag;
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    return { name: maxSdk ? `${name} up to SDK ${maxSdk}` : name, removed: /tools:node="remove"/.test(tag) };
  });
  const names = (removed: boolean) =>
    entries
      .filter((e) => e.removed === removed)
      .map((e) => e.name)
      .sort();
  return { declared: names(false), removed: names(true) };
}

function iosUsageTexts() {
  const [plist] = fs
    .readdirSync(path.join(project, 'ios'))
    .map((dir) => path.join('ios', dir, 'Info.plist'))
    .filter((file) => fs.existsSync(path.join(project, file)));
  const texts: Record<string, string> = {};
  for (const [, key, text] of read(plist).matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
  )) {
    texts[key] = text;
  }
  return { texts, plist: read(plist) };
}

describe('the generated phone projects', () => {
  it('declare on Android exactly the permissions the app uses, and remove the rest', () => {
    expect(androidPermissions()).toEqual({ declared: ANDROID_PERMISSIONS, removed: ANDROID_REMOVED });
  });

  it('carry on iOS only the usage texts the app needs, in its own words', () => {
    expect(iosUsageTexts().texts).toEqual(IOS_USAGE_TEXTS);
  });

  it('build on iOS the notification permission handler that the restaurant list asks through', () => {
    const [, list = ''] = /^setup_permissions\(\[([^\]]*)\]\)$/m.exec(read('ios/Podfile')) ?? [];
    expect(list.match(/'\w+'/g)).toEqual(["'Notifications'"]);
  });

  it('keep the light interface style on both platforms, with no setting left unapplied', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toMatch(
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
    expect(iosUsageTexts().plist).toMatch(/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/);
    // Prebuild names every config setting it could not apply on a line of its own.
    expect(output).not.toMatch(/Install [\w-]+ in your project to enable this feature/);
  });
});
