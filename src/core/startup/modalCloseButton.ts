import type { TopBarButtonOption } from '../../platform/navigation/types';
import { iconContent } from '../navigation/shell';
import { Colors } from '../theme';
import { isRecord } from '../util/values';

const CLOSE_MODAL_BUTTON_ID = 'closeModal';

function modalCloseButton(): TopBarButtonOption {
  return { id: CLOSE_MODAL_BUTTON_ID, ...iconContent('ios-close'), color: Colors.overlay };
}

/**
 * Top-bar option rule: a modal whose top bar names no left buttons gets the close button, so no
 * modal is left without a way out. A list that is there, even empty, is the opener's choice.
 */
export function addModalCloseButton(topBar: unknown, commandName: string): unknown {
  if (commandName !== 'showModal' || !isRecord(topBar)) return topBar;
  if (topBar.leftButtons !== undefined && topBar.leftButtons !== null) return topBar;
  return { ...topBar, leftButtons: [modalCloseButton()] };
}
