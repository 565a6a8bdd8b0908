/*
 * Checks which commands a navigator sends and which screen they address, using a recording layer
 * that keeps commands in order instead of navigating. The fake platform supplies the device
 * flavour and a keyboard that counts its dismissals, and both are renewed for each test. Some
 * checks are about types as well: a wrong call has to fail compilation while still running as a
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createFakeKeyboard } from '../../platform/keyboard/fake';
import { setNavigationLayer } from './layer';
import { createNavigator } from './navigator';
import { createRecordingLayer } from '../../platform/navigation/fake';
import type { RecordingLayer } from '../../platform/navigation/fake';

let layer: RecordingLayer;
let keyboard: ReturnType<typeof createFakeKeyboard>;

beforeEach(() => {
  layer = createRecordingLayer();
  keyboard = createFakeKeyboard();
  setNavigationLayer(layer);
  setPlatform(createFakePlatform({ keyboard }));
});

/** The command name and its first argument, which is the id it addresses where it has one. */
function targets() {
  return layer.commands.map(({ command, args }) => [
    command,
    typeof args[0] === 'string' ? args[0] : undefined,
  ]);
}

describe('createNavigator', () => {
  // `newComponentId` redirects a push to another stack and `popTo` takes its target as an
  // argument; the other calls fall back to the navigator's own id.
  it('addresses its own screen, or the one it is told to', () => {
    const navigator = createNavigator({ componentId: 'Profile' });
    navigator.push({ screen: 'TouchSetting' });
    navigator.push({
      screen: 'MailBoxDetail',
      newComponentId: 'TabsMailBox',
      passProps: { data: { id: '1' } },
    });
    navigator.pop();
    navigator.popTo('Home');
    navigator.popToRoot();
    navigator.dismissModal();
    navigator.mergeOptions();
    navigator.dismissOverlay();
    expect(targets()).toEqual([
      ['push', 'Profile'],
      ['push', 'TabsMailBox'],
      ['pop', 'Profile'],
      ['popTo', 'Home'],
      ['popToRoot', 'Profile'],
      ['dismissModal', 'Profile'],
      ['mergeOptions', 'Profile'],
      ['dismissOverlay', 'Profile'],
    ]);
    // Index 6 is the `mergeOptions` call, made without options: the layer receives an empty object
    // rather than undefined.
    expect(layer.commands[6]?.args[1]).toEqual({});
  });

  it('without a record dismisses the overlay "overlay"', () => {
    // With no props the navigator's id is the empty string, which `dismissOverlay` replaces with
    // the default name.
    createNavigator().dismissOverlay();
    expect(targets()).toEqual([['dismissOverlay', 'overlay']]);
  });

  it('shows the picker as a light box with id "picker" and its properties unchanged', async () => {
    const onPress = () => undefined;
    await createNavigator({ componentId: 'Filter' }).showPicker({ valueProp: 'id', onPress });
    expect(layer.commands[0]?.args[0]).toMatchObject({
      component: { id: 'picker', name: 'Picker', passProps: { valueProp: 'id', onPress } },
    });
  });

  it("checks a light box's properties against its screen, as every other command does", async () => {
    const navigator = createNavigator({ componentId: 'MyBookingDetail' });
    const onPress = () => Promise.resolve(true);
    // @ts-expect-error the cancellation box cannot answer without its onPress
    await navigator.showLightBox('CancelPopup');
    // @ts-expect-error nor with only its optional properties
    await navigator.showLightBox('CancelPopup', { data: {} });
    // @ts-expect-error nor with a property it does not take
    await navigator.showLightBox('CancelPopup', { onPress, reason: 'late' });
    await navigator.showLightBox('CancelPopup', { onPress });
    expect(layer.commands.map(({ args }) => args[0])).toMatchObject(
      Array.from({ length: 4 }, () => ({ component: { name: 'CancelPopup' } })),
    );
  });

  it('hides the keyboard before showing an overlay under its own name', () => {
    let dismissedBeforeShow = false;
    // The original is bound before being replaced, so the wrapper can sample the keyboard at the
    // moment of the call and still record the command. Checking the count afterwards would not
    // prove the order.
    const showOverlay = layer.showOverlay.bind(layer);
    layer.showOverlay = (overlay) => {
      dismissedBeforeShow = keyboard.dismissed === 1;
      return showOverlay(overlay);
    };
    createNavigator({ componentId: 'Home' }).showOverlay({
      id: 'ModalSort',
      passProps: { data: [], onClear: () => undefined },
    });
    expect(dismissedBeforeShow).toBe(true);
    expect(layer.commands[0]?.args[0]).toMatchObject({ component: { id: 'ModalSort', name: 'ModalSort' } });
  });

  it('logs a refused command instead of throwing at the screen', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the command with one that rejects asynchronously. The call therefore returns
    // normally, and the failure surfaces later in the catch handler of `issue`.
    layer.pop = () => Promise.reject(new Error('refused'));
    expect(() => {
      createNavigator({ componentId: 'A' }).pop();
    }).not.toThrow();
    // The rejection handler runs as a microtask, so the test yields before looking for the
    // warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });
});
