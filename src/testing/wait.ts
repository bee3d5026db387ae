import { act } from '@testing-library/react-native';

/** Moves the fake clock on, and draws what that brings about. */
export const wait = (time: number) => act(() => jest.advanceTimersByTimeAsync(time));
