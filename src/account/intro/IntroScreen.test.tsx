/*
 * Runs the intro screen in a test world with its own server data, storage and recorded navigation
 * commands. The tests press the footer button or edit the seeded configuration, then read the
 * slide texts, the commands and the stored flag. Configuration edits come before `world.show`,
 * because the screen asks for its slides when it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorld, type World } from '../../test/world';
import { vi as viTable } from '../../core/i18n/strings/vi';
import { IntroScreen } from './IntroScreen';

let world: World;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Returns only when slide 0 is drawn, since the slides arrive through a query and a spinner stands
 * in their place until then.
 */
async function show(language: 'en' | 'vi' = 'en') {
  world = await createWorld({ language });
  world.show(<IntroScreen componentId="Intro" />, 'Intro');
  await screen.findByTestId('intro-slide-0');
}

function next(): void {
  fireEvent.click(screen.getByTestId('intro-next'));
}

describe('IntroScreen', () => {
  it('shows the server’s slides; two Next and one Finish store the flag and open the location choice', async () => {
    await show();
    expect(screen.getByTestId('intro-title-0').textContent).toBe('Flexible workspaces');
    expect(screen.getByTestId('intro-next').textContent).toBe('Next');
    next();
    next();
    expect(screen.getByTestId('intro-next').textContent).toBe('Finish');
    // Moving between slides is scrolling inside one screen, so two presses leave the command list
    // empty.
    expect(world.commands()).toEqual([]);
    next();
    expect(world.commands()).toEqual(['showModal']);
    const modal = world.navigation.commands[0]?.args[0] as {
      stack: { children: { component: { name: string; passProps: unknown } }[] };
    };
    expect(modal.stack.children[0]?.component).toMatchObject({
      name: 'SelectLocation',
      passProps: { fromIntro: true },
    });
    // The write is not awaited before the modal opens, so the flag may land a little later than
    // the command; it is stored as JSON text, not as a boolean.
    await waitFor(() => {
      expect(world.storage.data.get('intro')).toBe('true');
    });
  });

  it('shows the Vietnamese texts, and the table’s text where a Vietnamese title is empty', async () => {
    world = await createWorld({ language: 'vi' });
    const config = world.server.runtime.store.appConfigs[0];
    if (!config) throw new Error('no seeded configuration');
    const slides = config.intro as { title: string }[];
    // Only the title at index 1 is emptied: slide 0 then shows that a configured title wins, and
    // slide 1 that the table fills the gap.
    Object.assign(config, {
      intro: slides.map((slide, index) => (index === 1 ? { ...slide, title: '' } : slide)),
    });
    world.show(<IntroScreen componentId="Intro" />, 'Intro');
    await screen.findByTestId('intro-slide-0');
    expect(screen.getByTestId('intro-title-0').textContent).toBe('Không gian làm việc linh hoạt');
    expect(screen.getByTestId('intro-title-1').textContent).toBe(viTable.intro.introItems[1].title);
  });

  it('finishes at the first press when the configuration has no slides', async () => {
    world = await createWorld();
    const config = world.server.runtime.store.appConfigs[0];
    if (!config) throw new Error('no seeded configuration');
    Object.assign(config, { intro: [] });
    world.show(<IntroScreen componentId="Intro" />, 'Intro');
    await screen.findByTestId('intro-next');
    // With 0 slides the label and the action differ: there is no last slide, so it reads "Next",
    // yet the press finishes.
    expect(screen.getByTestId('intro-next').textContent).toBe('Next');
    act(() => {
      next();
    });
    expect(world.commands()).toEqual(['showModal']);
  });
});
