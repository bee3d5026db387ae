/** What the libraries warn of in development, and we have no reason or no way to change. */
export const KNOWN_WARNINGS = [
  // "Home" names a drawer entry, a tab and a screen on purpose: the nearest one wins.
  'Found screens with the same name nested inside one another',
  // Raised by the drawer library's own code.
  'InteractionManager has been deprecated',
];
