import { issue, navigationLayer } from './layer';
import { registerOnce } from './once';

/** Top-bar button ids that mean the same in every screen. */
const GLOBAL_BUTTON_IDS = { closeModal: 'closeModal', backHome: 'backHome' } as const;

/**
 * "closeModal" dismisses the modal that holds the pressing screen and "backHome" returns its stack
 * to the root. Registered once per process however many launches there are.
 */
export function registerGlobalButtonHandlers(): void {
  registerOnce('globalButtons', () => {
    const layer = navigationLayer();
    layer.events().registerNavigationButtonPressedListener(({ componentId, buttonId }) => {
      if (buttonId === GLOBAL_BUTTON_IDS.closeModal) issue(layer.dismissModal(componentId));
      else if (buttonId === GLOBAL_BUTTON_IDS.backHome) issue(layer.popToRoot(componentId));
    });
  });
}
