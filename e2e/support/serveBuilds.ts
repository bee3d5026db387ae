/*
 * Serves both builds before the tests, passes on their addresses through the environment and
 * returns the function that stops them.
 */
import { serveFolder } from '../../scripts/lib/staticServer';
import { APP_BUILD, FEED_BUILD } from './builds';

export default async function serveBuilds() {
  const app = await serveFolder(APP_BUILD);
  const feed = await serveFolder(FEED_BUILD);
  process.env.APP_URL = app.url;
  process.env.FEED_APP_URL = feed.url;
  return () => {
    app.stop();
    feed.stop();
  };
}
