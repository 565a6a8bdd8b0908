import { act } from '@testing-library/react';
import type { World } from './world';

/** The properties of the screen named `name` in the last navigation command that shows it. */
export function shownProps(world: World, name: string): Record<string, unknown> {
  const found = (value: unknown): Record<string, unknown> | undefined => {
    if (typeof value !== 'object' || value === null) return undefined;
    const record = value as Record<string, unknown>;
    if (record.name === name && typeof record.passProps === 'object' && record.passProps !== null) {
      return record.passProps as Record<string, unknown>;
    }
    return Object.values(record)
      .map(found)
      .find((props) => props !== undefined);
  };
  const props = world.navigation.commands
    .map((command) => found(command.args))
    .filter((each) => each !== undefined)
    .at(-1);
  if (!props) throw new Error(`${name} was not shown`);
  return props;
}

/** Chooses the entry of `text` in the action menu shown last, as a press on it would. */
export function chooseMenuEntry(world: World, text: string): void {
  const entries = shownProps(world, 'ModalAction').data as readonly {
    readonly text: string;
    readonly onPress: () => void;
  }[];
  const entry = entries.find((candidate) => candidate.text === text);
  if (!entry) throw new Error(`the menu offers no "${text}"`);
  act(() => {
    entry.onPress();
  });
}
