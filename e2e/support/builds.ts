export const APP_BUILD = 'dist/web';

/** The same app, built with the address of the database that the feed's tests run. */
export const FEED_BUILD = 'dist/web-with-test-database';
export const FEED_DATABASE_PORT = 9473;
