/*
 * Registers the root component under the app's name at start-up.
 */
import { AppRoot } from '@/app/AppRoot';
import { AppIdentity } from '@/app/identity';
import { registerApp } from '@/platform/registerApp';

registerApp(AppIdentity.name, AppRoot);
