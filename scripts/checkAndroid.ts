/**
 * Checks the Android build configuration without an Android SDK: in a temporary copy of the
 * project, `expo prebuild` generates the Android project once without keys (every outside
 * service local) and once with fake keys, and the generated manifest, resources and Gradle files
 * are read for what each config plugin adds; `expo export` then bundles a release for Android.
 * Run as `npm run check:android`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { execFileSync } from 'child_process';
import { AndroidConfig } from 'expo/config-plugins';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'zentho-android-'));
after(() => fs.rmSync(work, { recursive: true, force: true }));

/** The project's own files (tracked or not ignored), with the installed packages linked in. */
function copyProject(name: string): string {
  const copy = path.join(work, name);
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  for (const file of files.split('\0')) {
    if (file === '' || !fs.existsSync(path.join(root, file))) continue;
    fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function expo(cwd: string, args: string[], env: Record<string, string>): void {
  // Offline: the check needs no registry, only the installed packages.
  const childEnv: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // Keys of the machine running the check must not leak into the key sets.
  for (const name of Object.keys(childEnv)) if (name.startsWith('ZENTHO_')) delete childEnv[name];
  execFileSync('npx', ['expo', ...args], {
    cwd,
    env: { ...childEnv, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Activity = AndroidConfig.Manifest.ManifestActivity;
type IntentFilter = NonNullable<Activity['intent-filter']>[number];

interface AndroidProject {
  readonly dir: string;
  readonly manifest: Manifest;
  readonly strings: Record<string, string>;
  readonly appGradle: string;
  readonly projectGradle: string;
  readonly gradleProperties: string;
}

async function prebuild(name: string, env: Record<string, string>): Promise<AndroidProject> {
  const copy = copyProject(name);
  expo(copy, ['prebuild', '-p', 'android', '--no-install'], env);
  const android = path.join(copy, 'android');
  const resources = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(android, 'app/src/main/res/values/strings.xml'),
  });
  const read = (file: string) => fs.readFileSync(path.join(android, file), 'utf8');
  return {
    dir: android,
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(android, 'app/src/main/AndroidManifest.xml'),
    ),
    strings: Object.fromEntries(
      (resources.resources.string ?? []).map((item) => [item.$.name, item._ ?? '']),
    ),
    appGradle: read('app/build.gradle'),
    projectGradle: read('build.gradle'),
    gradleProperties: read('gradle.properties'),
  };
}

const names = (items: { $: { 'android:name': string } }[] | undefined) =>
  (items ?? []).map((item) => item.$['android:name']);

function permissions(manifest: Manifest): { granted: string[]; removed: string[] } {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const removed = entries.filter((entry) => entry.$['tools:node'] === 'remove');
  return {
    granted: names(entries.filter((entry) => !removed.includes(entry))),
    removed: names(removed),
  };
}

function activity(manifest: Manifest, name: string): Activity | undefined {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return application.activity?.find((entry) => entry.$['android:name'] === name);
}

function metaData(manifest: Manifest): Record<string, string | undefined> {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return Object.fromEntries(
    (application['meta-data'] ?? []).map((entry) => [
      entry.$['android:name'],
      entry.$['android:value'],
    ]),
  );
}

const filterData = (filter: IntentFilter) => (filter.data ?? []).map((data) => data.$);
const schemes = (target: Activity | undefined) =>
  (target?.['intent-filter'] ?? []).flatMap(filterData).map((data) => data['android:scheme']);

function appLinks(manifest: Manifest) {
  const filters = activity(manifest, '.MainActivity')?.['intent-filter'] ?? [];
  return filters
    .filter((filter) => filterData(filter).some((data) => data['android:scheme'] === 'https'))
    .map((filter) => ({ autoVerify: filter.$?.['android:autoVerify'], data: filterData(filter) }));
}

// Shaped as the cloud console writes it; nothing in it is real.
const FAKE_GOOGLE_SERVICES = {
  project_info: {
    project_number: '111111111111',
    project_id: 'zentho-check',
    storage_bucket: 'zentho-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:111111111111:android:1111111111111111',
        android_client_info: { package_name: 'app.zentho' },
      },
      oauth_client: [{ client_id: '111111111111-web.apps.googleusercontent.com', client_type: 3 }],
      api_key: [{ current_key: 'check-android-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

function fakeKeys(): Record<string, string> {
  const googleServices = path.join(work, 'keys', 'google-services.json');
  fs.mkdirSync(path.dirname(googleServices), { recursive: true });
  fs.writeFileSync(googleServices, JSON.stringify(FAKE_GOOGLE_SERVICES));
  return {
    ZENTHO_ENV: 'production',
    ZENTHO_INVITE_LINK: 'https://zentho.example/invite',
    ZENTHO_GOOGLE_SERVICES_FILE: googleServices,
    ZENTHO_GOOGLE_WEB_CLIENT_ID: '111111111111-web.apps.googleusercontent.com',
    ZENTHO_FACEBOOK_APP_ID: '1234567890',
    ZENTHO_FACEBOOK_CLIENT_TOKEN: 'check-client-token',
    ZENTHO_APPSFLYER_DEV_KEY: 'checkAppsFlyerDevKey000',
    ZENTHO_SMARTLOOK_PROJECT_KEY: '0000000000000000000000000000000000000000',
    ZENTHO_MIXPANEL_TOKEN: '00000000000000000000000000000000',
  };
}

const GOOGLE_SERVICES_PLUGIN = /apply plugin: ['"]com\.google\.gms\.google-services['"]/;
const CRASHLYTICS_PLUGIN = /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/;
const PERF_PLUGIN = /apply plugin: ['"]com\.google\.firebase\.firebase-perf['"]/;

const cases: [string, () => Record<string, string>, boolean][] = [
  ['without keys', () => ({}), false],
  ['with fake keys', fakeKeys, true],
];

for (const [label, keys, keyed] of cases) {
  describe(`the Android project ${label}`, () => {
    let project: AndroidProject;
    before(async () => {
      project = await prebuild(keyed ? 'keyed' : 'plain', keys());
    });

    it('is the package app.zentho on the SDK levels set', () => {
      assert.match(project.appGradle, /applicationId ['"]app\.zentho['"]/);
      assert.match(project.appGradle, /namespace ['"]app\.zentho['"]/);
      assert.match(project.gradleProperties, /^android\.minSdkVersion=24$/m);
      assert.match(project.gradleProperties, /^android\.targetSdkVersion=36$/m);
    });

    it("reaches the session recorder's Maven repository", () => {
      const repos = /^android\.extraMavenRepos=(.*)$/m.exec(project.gradleProperties);
      assert.ok(repos, 'gradle.properties has no extra Maven repositories');
      const urls = (JSON.parse(repos[1]!) as { url: string }[]).map((repo) => repo.url);
      assert.ok(urls.includes('https://sdk.smartlook.com/android/release'), urls.join(', '));
    });

    it('asks for the permissions the app uses and removes the ones it does not', () => {
      const { granted, removed } = permissions(project.manifest);
      for (const name of [
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'com.google.android.gms.permission.AD_ID',
      ]) {
        assert.ok(granted.includes(name), `${name} is not asked for`);
      }
      for (const name of [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]) {
        assert.ok(removed.includes(name), `${name} is not removed`);
        assert.ok(!granted.includes(name), `${name} is asked for`);
      }
    });

    it('opens on a tapped push message in the running app', () => {
      // The notification opens the launcher activity with the message as extras; a single task
      // hands it to the running app instead of starting a second one.
      const main = activity(project.manifest, '.MainActivity');
      assert.equal(main?.$['android:launchMode'], 'singleTask');
      const launcher = main?.['intent-filter']?.find(
        (filter) =>
          names(filter.action).includes('android.intent.action.MAIN') &&
          names(filter.category).includes('android.intent.category.LAUNCHER'),
      );
      assert.ok(launcher, 'the main activity is not the launcher');
    });

    it('can see the mail apps it opens', () => {
      const intents = (project.manifest.manifest.queries ?? []).flatMap(
        (query) => query.intent ?? [],
      );
      const mail = intents.find(
        (intent) =>
          names(intent.action).includes('android.intent.action.MAIN') &&
          names(intent.category).includes('android.intent.category.APP_EMAIL'),
      );
      assert.ok(mail, '<queries> has no mail launcher intent');
    });

    if (!keyed) {
      it('leaves out every native SDK that has no key', () => {
        assert.doesNotMatch(project.appGradle, GOOGLE_SERVICES_PLUGIN);
        assert.doesNotMatch(project.appGradle, CRASHLYTICS_PLUGIN);
        assert.doesNotMatch(project.appGradle, PERF_PLUGIN);
        assert.ok(!fs.existsSync(path.join(project.dir, 'app/google-services.json')));
        assert.equal(metaData(project.manifest)['com.facebook.sdk.ApplicationId'], undefined);
        assert.equal(activity(project.manifest, 'com.facebook.CustomTabActivity'), undefined);
      });

      it("claims no link for development's http stand-in, and keeps the development client's scheme", () => {
        assert.deepEqual(appLinks(project.manifest), []);
        assert.ok(schemes(activity(project.manifest, '.MainActivity')).includes('exp+zentho'));
      });
    } else {
      it('starts Firebase from the cloud project file given, with crash reports and traces', () => {
        assert.deepEqual(
          JSON.parse(fs.readFileSync(path.join(project.dir, 'app/google-services.json'), 'utf8')),
          FAKE_GOOGLE_SERVICES,
        );
        assert.match(project.appGradle, GOOGLE_SERVICES_PLUGIN);
        assert.match(project.appGradle, CRASHLYTICS_PLUGIN);
        assert.match(project.appGradle, PERF_PLUGIN);
        assert.match(project.projectGradle, /classpath ['"]com\.google\.gms:google-services:/);
        assert.match(
          project.projectGradle,
          /classpath ['"]com\.google\.firebase:firebase-crashlytics-gradle:/,
        );
        assert.match(project.projectGradle, /classpath ['"]com\.google\.firebase:perf-plugin:/);
      });

      it('gives the Facebook SDK its app, client token and log-in return', () => {
        const meta = metaData(project.manifest);
        assert.equal(meta['com.facebook.sdk.ApplicationId'], '@string/facebook_app_id');
        assert.equal(meta['com.facebook.sdk.ClientToken'], '@string/facebook_client_token');
        assert.equal(meta['com.facebook.sdk.ApplicationName'], 'Zentho');
        assert.equal(project.strings.facebook_app_id, '1234567890');
        assert.equal(project.strings.facebook_client_token, 'check-client-token');
        assert.equal(project.strings.fb_login_protocol_scheme, 'fb1234567890');
        const customTab = activity(project.manifest, 'com.facebook.CustomTabActivity');
        assert.deepEqual(schemes(customTab), ['@string/fb_login_protocol_scheme']);
      });

      it('claims the invite link as a verified app link, and no development scheme', () => {
        assert.deepEqual(appLinks(project.manifest), [
          {
            autoVerify: 'true',
            data: [
              {
                'android:scheme': 'https',
                'android:host': 'zentho.example',
                'android:pathPrefix': '/invite',
              },
            ],
          },
        ]);
        assert.ok(!schemes(activity(project.manifest, '.MainActivity')).includes('exp+zentho'));
      });
    }
  });
}

describe('the Android bundle', () => {
  it('is made by expo export for a release', () => {
    const copy = copyProject('export');
    const out = path.join(work, 'export-out');
    expo(copy, ['export', '-p', 'android', '--output-dir', out], fakeKeys());
    const bundles = fs.readdirSync(path.join(out, '_expo/static/js/android'));
    assert.ok(
      bundles.some((file) => file.endsWith('.hbc') || file.endsWith('.js')),
      bundles.join(', '),
    );
  });
});
