/** The lines logged since the test began. */
export const logged = () => jest.mocked(console.log).mock.calls.map(([line]) => String(line));
