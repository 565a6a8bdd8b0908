// The modals that components draw lie in the navigation layer: above their screen, beneath what
// opens after them, and the back key closes the topmost thing first.
import { useState, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';

import { onSetLanguage } from '../core/i18n';
import { setNavigationLayer } from '../core/navigation/layer';
import { setPlatform } from '../platform';
import { createFakeBackKey } from '../platform/backKey/fake';
import type { BackKeyDispatcher } from '../platform/backKey/handlers';
import { createFakePlatform } from '../platform/fake';
import {
  NavigationRoot,
  createNavigationEngine,
  setNavigationAnimationsEnabled,
  type NavigationEngine,
} from '../platform/navigation';
import { NewUpdatePopup } from '../places/home/NewUpdatePopup';
import { ModalTimePicker } from '../ui/components/ModalTimePicker';
import { ModalLayer } from '../ui/popups/ModalLayer';
import type { ModalLayerContent } from '../ui/popups/NavigationModal';
import { PhotoPreviewRow } from '../ui/viewers/PhotoPreviewRow';
import { PhotoViewerModal } from '../ui/viewers/PhotoViewerModal';

const PHOTOS = ['https://files.test/a.jpg', 'https://files.test/b.jpg'];

/** A screen that draws one modal thing; `open` shows it, `close` is what its back request calls. */
function hostOf(draw: (open: boolean, close: () => void) => ReactNode) {
  // Each call of hostOf makes a new component type. Calling it again on every render would make
  // React remount the screen and lose the `open` state.
  return function Host() {
    const [open, setOpen] = useState(false);
    return (
      <View testID="host">
        <Pressable
          testID="host-open"
          onPress={() => {
            setOpen(true);
          }}
        >
          <Text>Open</Text>
        </Pressable>
        {draw(open, () => {
          setOpen(false);
        })}
      </View>
    );
  };
}

/**
 * `opener` is the test id clicked to show the thing, `shown` is the id looked for to tell whether
 * it is on screen, and `closesOnBack` says whether the back press that reaches it removes it.
 */
const CASES = [
  {
    thing: 'a photo viewer',
    draw: (open: boolean, close: () => void) => (
      <PhotoViewerModal images={PHOTOS} visible={open} onClose={close} />
    ),
    opener: 'host-open',
    shown: 'photoViewer',
    closesOnBack: true,
  },
  {
    thing: 'the viewer of a row of previews',
    // Takes neither `open` nor `close`: clicking a preview opens the viewer, so the host's own
    // button goes unused in this row.
    draw: () => <PhotoPreviewRow data={PHOTOS} />,
    opener: 'photoPreviewRow-thumb-1',
    shown: 'photoPreviewRow-viewer',
    closesOnBack: true,
  },
  {
    thing: 'the time picker',
    // Done and dismissal both lead to the host's `close`. Months count from zero in this Date
    // constructor, so the 2 after the year means March.
    draw: (open: boolean, close: () => void) => (
      <ModalTimePicker
        isVisible={open}
        timePicker={new Date(2026, 2, 2, 9)}
        onPressDone={close}
        onDismissModal={close}
      />
    ),
    opener: 'host-open',
    shown: 'timePicker-done',
    closesOnBack: true,
  },
  {
    // Its buttons are its only way out: the back key leaves it, and the screen beneath it.
    thing: 'the update prompt',
    // Takes no `close`, so nothing in the popup can set the host's state back; once opened it
    // stays drawn for the rest of the case.
    draw: (open: boolean) => (
      <NewUpdatePopup
        visible={open}
        data={{
          id: '1',
          version: '9.0.0',
          isForceUpdate: false,
          image: null,
          platform: null,
          updateStatus: 'NOT_REQUIRED_UPDATE',
          information: null,
        }}
      />
    ),
    opener: 'host-open',
    shown: 'newUpdatePopup',
    closesOnBack: false,
  },
];

let engine: NavigationEngine;
let backKey: BackKeyDispatcher;

beforeEach(async () => {
  // One dispatcher is given to the platform and also listened to for the engine below, so a single
  // press() reaches both sides. Two separate fakes would leave one of them deaf to the key.
  backKey = createFakeBackKey();
  setPlatform(createFakePlatform({ backKey }));
  await onSetLanguage('en');
  // The checks after a back press read the screen at once, so closing must not have an animation
  // to wait for.
  setNavigationAnimationsEnabled(false);
  engine = createNavigationEngine();
  // Has to be the same engine that NavigationRoot renders, so that what components open through
  // the layer lands in the tree under test.
  setNavigationLayer(engine);
  backKey.addListener(() => engine.handleBack());
  // The engine is new for each case and knows just the names registered on it, so the layer that
  // holds drawn modals is registered by hand too.
  engine.registerComponent('ModalLayer', () => (props) => (
    <ModalLayer content={props.content as ModalLayerContent} />
  ));
  engine.registerComponent('Below', () => () => <Text testID="below">Below</Text>);
  engine.registerComponent('Offline', () => () => (
    <Text testID="offline">No internet connection found.</Text>
  ));
  engine.registerComponent('Alert', () => () => <Text testID="alert">Something went wrong</Text>);
});

const pressBack = () => {
  act(() => {
    backKey.press();
  });
};

/** Whether `lower` is drawn before `upper`, so beneath it. */
const drawnBeneath = (lower: HTMLElement, upper: HTMLElement) =>
  (lower.compareDocumentPosition(upper) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

describe('a modal a component draws', () => {
  it.each(CASES)(
    '$thing: above its screen, beneath the offline screen and alerts; back closes the top first',
    async (row) => {
      engine.registerComponent('Host', () => hostOf(row.draw));
      render(<NavigationRoot engine={engine} />);
      await act(async () => {
        await engine.setRoot({ root: { stack: { children: [{ component: { name: 'Below' } }] } } });
      });
      // Below was given no id, so the one the engine assigned is read back from the tree; push
      // finds the stack through it.
      const [below] = engine.getTree().root?.children ?? [];
      await act(async () => {
        await engine.push(below?.id ?? '', { component: { id: 'host', name: 'Host' } });
      });
      fireEvent.click(screen.getByTestId(row.opener));
      // This element is compared again after two more layers have opened, so it has to stay in the
      // document: a detached node has no meaningful order.
      const shown = screen.getByTestId(row.shown);

      await act(async () => {
        await engine.showModal({ component: { name: 'Offline' } });
        await engine.showOverlay({ component: { id: 'alert', name: 'Alert' } });
      });
      expect(drawnBeneath(shown, screen.getByTestId('offline'))).toBe(true);
      expect(drawnBeneath(shown, screen.getByTestId('alert'))).toBe(true);
      // With the alert gone the offline modal is on top, and the first back press has to be spent
      // on that alone.
      await act(async () => {
        await engine.dismissOverlay('alert');
      });

      pressBack();
      expect(screen.queryByTestId('offline')).toBeNull();
      expect(screen.queryByTestId(row.shown) !== null).toBe(true);

      // This press reaches the drawn thing itself. For the update prompt `closesOnBack` is false,
      // so the prompt must still be there afterwards.
      pressBack();
      expect(screen.queryByTestId(row.shown) !== null).toBe(!row.closesOnBack);
      // The screen beneath stays where it was.
      const root = engine.getTree().root;
      // A press handed on to the stack would have popped Host and left just ['Below'].
      expect(root?.type === 'stack' ? root.children.map((node) => node.name) : []).toEqual(['Below', 'Host']);
      expect(screen.getByTestId('host')).toBeTruthy();
    },
  );
});
