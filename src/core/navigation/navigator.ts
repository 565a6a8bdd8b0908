/*
 * Turns a screen's navigation requests into commands on the installed navigation layer. Options
 * pass through the preset layout builders where something new is shown, and the resulting promise
 * goes to `issue`, which logs a rejection. The layer and the device flavour are looked up at each
 * call, so a navigator can be created before either is installed, but using it earlier throws.
 */
import type { Options } from '../../platform/navigation/types';
import { getPlatform } from '../../platform';
import { issue, navigationLayer } from './layer';
import type { ModalOptions, OverlayOptions, PushOptions } from './presets';
import { lightBoxLayout, modalLayout, overlayLayout, pushLayout } from './presets';
import type { ScreenName } from './screenNames';
import type { PassPropsArgument } from './screenTable';

export interface NavigatorProps {
  readonly componentId?: string;
}

export interface Navigator {
  push<Name extends ScreenName>(options: PushOptions<Name>): void;
  pop(): void;
  popTo(componentId: string): void;
  popToRoot(): void;
  showModal<Name extends ScreenName>(options: ModalOptions<Name>): void;
  dismissModal(): void;
  dismissAllModals(): void;
  mergeOptions(options?: Options): void;
  /**
   * The properties are a rest argument so that their presence can depend on the screen:
   * `CancelPopup`, for one, does not compile without its `onPress`.
   */
  showLightBox<Name extends ScreenName>(screen: Name, ...passProps: PassPropsArgument<Name>): Promise<void>;
  showPicker(...passProps: PassPropsArgument<'Picker'>): Promise<void>;
  showOverlay<Name extends ScreenName>(options: OverlayOptions<Name>): void;
  dismissOverlay(): void;
}

/**
 * The navigation operations of one screen, with the app's presentation presets. Holds only the
 * screen's id, so screens may build one on every render.
 */
export function createNavigator(props?: NavigatorProps): Navigator {
  // A missing id becomes the empty string, which `dismissOverlay` tests for; the other commands
  // send it as it is.
  const componentId = props?.componentId ?? '';
  const flavour = (): 'android' | 'ios' => getPlatform().device.flavour;
  // Commands are issued and not awaited: the layer logs and ignores a command it cannot carry out.
  return {
    push: (options) => {
      // From `Profile`, a push goes to `Profile` unless `newComponentId` names another target,
      // such as `TabsMailBox`.
      issue(navigationLayer().push(options.newComponentId ?? componentId, pushLayout(options, flavour())));
    },
    pop: () => {
      issue(navigationLayer().pop(componentId));
    },
    popTo: (targetId) => {
      issue(navigationLayer().popTo(targetId));
    },
    popToRoot: () => {
      issue(navigationLayer().popToRoot(componentId));
    },
    showModal: (options) => {
      issue(navigationLayer().showModal(modalLayout(options)));
    },
    dismissModal: () => {
      issue(navigationLayer().dismissModal(componentId));
    },
    dismissAllModals: () => {
      issue(navigationLayer().dismissAllModals());
    },
    mergeOptions: (options = {}) => {
      // Not passed through `issue`, unlike the other commands.
      navigationLayer().mergeOptions(componentId, options);
    },
    showLightBox: (screen, ...[passProps]) => {
      issue(navigationLayer().showModal(lightBoxLayout(screen, passProps, flavour())));
      // Already resolved: awaiting it waits neither for the box to appear nor for the user's
      // answer, which comes through the callbacks in the properties.
      return Promise.resolve();
    },
    showPicker: (...[passProps]) => {
      // The fixed id `picker` gives the light box a known address, whichever screen opened it.
      issue(navigationLayer().showModal(lightBoxLayout('Picker', passProps, flavour(), 'picker')));
      return Promise.resolve();
    },
    showOverlay: (options) => {
      // Must come before the overlay command, so that the keyboard is told to close before the
      // overlay is requested.
      getPlatform().keyboard.dismiss();
      issue(navigationLayer().showOverlay(overlayLayout(options)));
    },
    dismissOverlay: () => {
      // An overlay that builds its navigator from its own id closes itself; without an id the one
      // named `overlay` is addressed.
      issue(navigationLayer().dismissOverlay(componentId === '' ? 'overlay' : componentId));
    },
  };
}
