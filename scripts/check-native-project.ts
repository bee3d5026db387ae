// Generates the Android project and checks what no test in JavaScript can see. It works on a copy,
// since the real android/ may hold someone's signing key.
import assert from 'node:assert/strict';
import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { AppIdentity } from '../src/app/identity';
import { ANDROID_PACKAGE } from '../src/platform/settings';
import { fontFamilies } from '../src/styles/theme';
import { main, updateNativeProject } from './lib/run';

const ROOT = mkdtempSync(join(tmpdir(), 'markivo-'));
const APP = `${ROOT}/android/app`;
const MAIN = `${APP}/src/main`;
/**
 * The real android/ is not copied, so the first update has to generate the project from nothing.
 */
const SOURCES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'fonts',
  'images',
  'plugins',
  'src',
];

const read = (path: string) => readFileSync(`${MAIN}/${path}`, 'utf8');
const assertFile = (path: string) => assert(existsSync(`${MAIN}/${path}`), `${path} is missing`);

/**
 * The package name doubles as a folder path: com.example.app would lead to java/com/example/app.
 */
const readClass = (name: string) => read(`java/${ANDROID_PACKAGE.replaceAll('.', '/')}/${name}.kt`);

/**
 * Runs on the fresh project and again after an update, so each check has to hold both times.
 */
function checkProject() {
  const activity = readClass('MainActivity');
  assert(
    activity.includes(`getMainComponentName(): String = "${AppIdentity.name}"`),
    'The activity asks for a component that the app does not register',
  );

  // Counting, and not just searching, catches an update that adds the call a second time. No match
  // at all gives undefined, which fails too.
  assert.equal(
    readClass('MainApplication').match(/setDefaultNightMode\(.*MODE_NIGHT_NO\)/g)?.length,
    1,
    'The application must turn night mode off, once',
  );
  // The s flag lets the dot cross line breaks, and the lazy match stops at the first closing tag,
  // so the items of other styles are not looked at.
  const [appTheme = ''] =
    /<style name="AppTheme".*?<\/style>/s.exec(read('res/values/styles.xml')) ?? [];
  assert(
    appTheme.includes('"android:windowLightStatusBar">true<'),
    'The theme leaves the status bar’s icons white',
  );

  // Each piece holds one tag with its attributes. The parts given to assertTag must therefore all
  // be in the same element, in any order, and not merely somewhere in the file.
  const tags = read('AndroidManifest.xml').split('<');
  const assertTag = (...parts: string[]) =>
    assert(
      tags.some((tag) => parts.every((part) => tag.includes(part))),
      `The manifest has no element with ${parts.join(' and ')}`,
    );
  for (const flag of [
    'allowBackup="false"',
    'supportsRtl="false"',
    'usesCleartextTraffic="true"',
  ]) {
    assertTag('application', `android:${flag}`);
  }
  assertTag('activity', 'android:screenOrientation="portrait"');
  assertTag('default_notification_channel_id', '"test-channel"');
  assertTag('firebase.messaging.default_notification_icon"', '"@drawable/ic_launcher"');
  assertTag('expo.modules.notifications.default_notification_icon"', '"@drawable/ic_launcher"');
  assertTag('android.permission.POST_NOTIFICATIONS');
  for (const scheme of ['http', 'https']) assertTag(`android:scheme="${scheme}"`);
  // Leaving a permission out is not enough, since a library's manifest can bring it in. The remove
  // marker makes Android's manifest merger drop it.
  for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW']) {
    assertTag(`android.permission.${name}`, 'tools:node="remove"');
  }

  assertFile('res/drawable-xxxhdpi/ic_launcher.png');
  assertFile('assets/licenses/Montserrat.txt');
  // Android finds these fonts by file name, so each file must be called exactly what the styles
  // call the family.
  for (const family of Object.values(fontFamilies)) assertFile(`assets/fonts/${family}.ttf`);
}

/** Someone adds a signing key to the project, and sets up push afterwards. */
function checkUpdate() {
  // Gradle ignores a comment, and finding it again shows that the update kept what had been added
  // to the file.
  const signing = '// signed with upload.keystore';
  writeFileSync(`${APP}/upload.keystore`, '');
  appendFileSync(`${APP}/build.gradle`, `${signing}\n`);
  // Written before the update, since the setting names it relative to the copied project.
  writeFileSync(`${ROOT}/firebase.json`, '{}');
  updateNativeProject(ROOT, { GOOGLE_SERVICES_FILE: 'firebase.json' });

  const gradle = readFileSync(`${APP}/build.gradle`, 'utf8');
  assert(
    existsSync(`${APP}/google-services.json`) && gradle.includes('com.google.gms.google-services'),
    'A changed setting does not reach the project',
  );
  assert(
    existsSync(`${APP}/upload.keystore`) && gradle.includes(signing),
    'An update destroys the signing key',
  );
}

main(() => {
  try {
    for (const path of SOURCES) cpSync(path, join(ROOT, path), { recursive: true });
    // Linking spares a copy of all the packages. The target is made absolute because a relative
    // one would be looked up from the temporary folder. The junction type matters only on Windows,
    // where it needs no special rights.
    symlinkSync(resolve('node_modules'), join(ROOT, 'node_modules'), 'junction');
    // A value passed here wins over the real environment, so a developer's own setting does not
    // change the result.
    updateNativeProject(ROOT, { GOOGLE_SERVICES_FILE: '' });
    checkProject();
    checkUpdate();
    checkProject();
  } finally {
    // Runs after a failed check too, since main exits only once the error has left this function.
    // The link to the packages is removed, not what it leads to.
    rmSync(ROOT, { recursive: true });
  }
  console.log('The generated Android project is as the app needs it.');
});
