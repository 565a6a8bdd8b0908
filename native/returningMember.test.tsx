/*
 * Starts the phone with a session obtained from the in-process server, then walks from home into a
 * group's packages and back.
 */
import { expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';
import { loadEveryScreen, returningMember, startOnPhone } from './startOnPhone';

it("a returning member's phone starts on Home, opens a service group's packages and goes back", async () => {
  await startOnPhone(returningMember);
  expect(await screen.findByTestId('home', {}, { timeout: 15_000 })).toBeTruthy();
  fireEvent.press(await screen.findByTestId('serviceGroup-0', {}, { timeout: 15_000 }));
  expect(await screen.findByTestId('packageCard-0', {}, { timeout: 15_000 })).toBeTruthy();
  // The native top bar's back button of the pushed search.
  fireEvent.press(screen.UNSAFE_getByType(Button));
  // Going back is asynchronous, so the package card must be gone before the check below can show
  // that Home is back.
  await waitFor(() => {
    expect(screen.queryByTestId('packageCard-0')).toBeNull();
  });
  expect(screen.getByTestId('serviceGroup-0')).toBeTruthy();
  await loadEveryScreen();
});
