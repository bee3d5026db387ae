// Generates the Android project and checks what no test in JavaScript can see.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { AppIdentity } from '../src/app/identity';
import { ANDROID_PACKAGE } from '../src/platform/settings';
import { fontFamilies } from '../src/styles/theme';
import { expo, main } from './lib/run';

const MAIN = 'android/app/src/main';

const read = (path: string) => readFileSync(`${MAIN}/${path}`, 'utf8');
const assertFile = (path: string) => assert(existsSync(`${MAIN}/${path}`), `${path} is missing`);

main(() => {
  expo(['prebuild', '--platform', 'android', '--clean', '--no-install'], {
    EXPO_NO_GIT_STATUS: '1',
  });

  const activity = read(`java/${ANDROID_PACKAGE.replaceAll('.', '/')}/MainActivity.kt`);
  assert(
    activity.includes(`getMainComponentName(): String = "${AppIdentity.name}"`),
    'The activity asks for a component that the app does not register',
  );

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
  assertTag('default_notification_channel_id', '"test-channel"');
  assertTag('firebase.messaging.default_notification_icon"', '"@drawable/ic_launcher"');
  assertTag('expo.modules.notifications.default_notification_icon"', '"@drawable/ic_launcher"');
  assertTag('android.permission.POST_NOTIFICATIONS');
  for (const scheme of ['http', 'https']) assertTag(`android:scheme="${scheme}"`);
  for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW']) {
    assertTag(`android.permission.${name}`, 'tools:node="remove"');
  }

  assertFile('res/drawable-xxxhdpi/ic_launcher.png');
  assertFile('assets/licenses/Montserrat.txt');
  for (const family of Object.values(fontFamilies)) assertFile(`assets/fonts/${family}.ttf`);

  console.log('The generated Android project is as the app needs it.');
});
