/*
 * Starts the phone on empty storage, expects the intro instead of home, then loads every screen's
 * module as a final check.
 */
import { expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { loadEveryScreen, startOnPhone } from './startOnPhone';

it("a new member's phone starts on the intro", async () => {
  await startOnPhone(() => Promise.resolve({}));
  expect(await screen.findByTestId('intro', {}, { timeout: 15_000 })).toBeTruthy();
  expect(screen.queryByTestId('home')).toBeNull();
  await loadEveryScreen();
});
