/*
 * Builds a set of fakes and installs them as the current navigation layer and platform, then hands
 * the same objects back so a test can drive and inspect them. Installing replaces what was set
 * before, so call it before rendering: `useBackKeyHandler`, for one, fetches the platform when its
 * effect runs.
 */
import { setNavigationLayer } from '../../core/navigation/layer';
import { createRecordingLayer, type RecordingLayer } from '../../core/navigation/recordingLayer';
import { setPlatform } from '../../platform';
import { createFakeAlerts, type FakeAlerts } from '../../platform/alerts/fake';
import { createFakeBackKey } from '../../platform/backKey/fake';
import type { BackKeyDispatcher } from '../../platform/backKey/handlers';
import { createFakePlatform } from '../../platform/fake';
import { createFakeKeyboard } from '../../platform/keyboard/fake';
import { setKitAnimationsEnabled } from '../components/animations';

export interface PopupWorld {
  readonly layer: RecordingLayer;
  readonly alerts: FakeAlerts;
  readonly backKey: BackKeyDispatcher;
  readonly keyboard: ReturnType<typeof createFakeKeyboard>;
  /** The navigation commands issued so far, as "command:id". */
  commands(): string[];
}

/** Fakes for every port a popup touches, a recording navigation layer and settled animations. */
export function createPopupWorld(): PopupWorld {
  const layer = createRecordingLayer();
  const alerts = createFakeAlerts();
  const backKey = createFakeBackKey();
  const keyboard = createFakeKeyboard();
  setNavigationLayer(layer);
  setPlatform(createFakePlatform({ alerts, backKey, keyboard }));
  setKitAnimationsEnabled(false);
  return {
    layer,
    alerts,
    backKey,
    keyboard,
    // Computed afresh on each call. A command whose first argument is a string reads like
    // "dismissModal:popup-1"; with another first argument, or none, only its name is given.
    commands: () =>
      layer.commands.map((command) =>
        typeof command.args[0] === 'string' ? `${command.command}:${command.args[0]}` : command.command,
      ),
  };
}
