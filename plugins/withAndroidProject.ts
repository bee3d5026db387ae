import { cpSync } from 'node:fs';
import { join } from 'node:path';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAndroidStyles,
  withDangerousMod,
  withMainActivity,
  withMainApplication,
  withPlugins,
} from 'expo/config-plugins';

const SMALL_ICON = 'ic_launcher';

/** The template's activity starts a component called "main"; ours has the app's name. */
const withComponentName: ConfigPlugin<string> = (config, name) =>
  withMainActivity(config, (mod) => {
    const declaration = /(getMainComponentName\(\): String = )"[^"]*"/;
    if (!declaration.test(mod.modResults.contents)) {
      throw new Error('MainActivity no longer declares getMainComponentName as expected.');
    }
    mod.modResults.contents = mod.modResults.contents.replace(declaration, `$1"${name}"`);
    return mod;
  });

const withSmallIcon: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const owner of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        `${owner}.default_notification_icon`,
        `@drawable/${SMALL_ICON}`,
        'resource',
      );
    }
    return mod;
  });

/** Android says "cannot open" of any scheme the manifest does not list, and it lists only https. */
const withHttpLinks: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const intents = mod.modResults.manifest.queries[0]?.intent ?? [];
    const [https] = intents;
    if (https && !intents.some(({ data }) => data?.[0]?.$['android:scheme'] === 'http')) {
      intents.push({ ...https, data: [{ $: { 'android:scheme': 'http' } }] });
    }
    return mod;
  });

const withApplicationFlags: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { $: flags } = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // The learner's page may load from any address, and a release would refuse the http ones.
    flags['android:usesCleartextTraffic'] = 'true';
    // A phone set to a right-to-left language would mirror the English lessons and their code.
    flags['android:supportsRtl'] = 'false';
    return mod;
  });

/** Android 12 takes the status bar's look from the theme again when the splash screen leaves. */
const withDarkStatusIcons: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowLightStatusBar',
      value: 'true',
    });
    return mod;
  });

/**
 * Keeps alerts and the navigation bar light on a phone in dark mode. A light theme would not do:
 * the bar follows the night mode, which is read as soon as the activity is created.
 */
const withoutNightMode: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    const delegate = 'androidx.appcompat.app.AppCompatDelegate';
    const call = `${delegate}.setDefaultNightMode(${delegate}.MODE_NIGHT_NO)`;
    const { contents } = mod.modResults;
    if (!contents.includes(call)) {
      mod.modResults.contents = contents.replace('super.onCreate()', `$&\n    ${call}`);
    }
    return mod;
  });

const withExtraFiles: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const copy = (from: string, to: string) =>
        cpSync(join(projectRoot, from), join(platformProjectRoot, 'app/src/main', to), {
          recursive: true,
        });
      copy('images/notification.png', `res/drawable-xxxhdpi/${SMALL_ICON}.png`);
      copy('fonts/licenses', 'assets/licenses');
      return mod;
    },
  ]);

const withAndroidProject: ConfigPlugin<{ componentName: string }> = (config, { componentName }) =>
  withPlugins(config, [
    [withComponentName, componentName],
    withSmallIcon,
    withHttpLinks,
    withApplicationFlags,
    withDarkStatusIcons,
    withoutNightMode,
    withExtraFiles,
  ]);

export default withAndroidProject;
