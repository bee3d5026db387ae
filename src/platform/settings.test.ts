/**
 * Checks which addresses the settings accept, with the privacy address as the example.
 */
const NAME = 'EXPO_PUBLIC_PRIVACY_URL';

function privacyUrlWith(value: string) {
  process.env[NAME] = value;
  // The settings read the environment once, as they load, so each value needs a fresh copy of the
  // module.
  jest.resetModules();
  return jest.requireActual<typeof import('./settings')>('./settings').settings.privacyUrl;
}

afterEach(() => delete process.env[NAME]);

test.each(['https://example.org/a?b#c', 'http://127.0.0.1:9400?ns=demo'])('takes %s', (value) => {
  expect(privacyUrlWith(value)).toBe(value);
});

test.each(['example.org', '/privacy', 'https://', 'javascript:alert(1)', 'https://a b'])(
  'refuses %s, naming the setting',
  (value) => {
    expect(() => privacyUrlWith(value)).toThrow(NAME);
  },
);
