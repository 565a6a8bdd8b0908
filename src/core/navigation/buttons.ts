import type { TopBarButtonOption } from '../../platform/navigation/types';
import { iconContent, shellText } from './shell';
import { shellColors, shellFonts } from './shellLook';

/** One top-bar button as the navigation layer takes it. */
export type TopBarButton = TopBarButtonOption;

// Icons keep their own colours; only the post button leaves these to the navigation defaults.
const plain = { disabled: false, disableIconTint: true } as const;

function filter(): TopBarButton {
  return {
    id: 'filter',
    ...iconContent('ic-sort'),
    accessibilityLabel: shellText('a11y.filter'),
    color: shellColors.buttonColor,
    ...plain,
  };
}

function close(color: string = shellColors.buttonColor): TopBarButton {
  return {
    id: 'closeBtt',
    ...iconContent('ios-close'),
    accessibilityLabel: shellText('a11y.close'),
    color,
    ...plain,
  };
}

function save(): TopBarButton {
  return {
    id: 'save',
    ...iconContent('ic-done'),
    accessibilityLabel: shellText('a11y.save'),
    color: shellColors.primary,
    ...plain,
  };
}

function clear(color: string = shellColors.primary): TopBarButton {
  return { id: 'clear', text: shellText('button.clear'), color, fontFamily: shellFonts.medium, ...plain };
}

function post(): TopBarButton {
  return {
    id: 'post',
    text: shellText('button.post'),
    color: shellColors.primary,
    fontFamily: shellFonts.bold,
    fontSize: shellFonts.postButton,
  };
}

function loading(): TopBarButton {
  return { id: 'loading', component: { name: 'LoadingButton' }, ...plain };
}

function backHome(): TopBarButton {
  return { id: 'backHome', ...iconContent('ic-home'), accessibilityLabel: shellText('a11y.home'), ...plain };
}

function reset(color: string = shellColors.grey1): TopBarButton {
  return { id: 'reset', text: shellText('button.reset'), color, fontFamily: shellFonts.medium, ...plain };
}

/** The shared top-bar buttons, called when a screen builds its top bar so texts follow the language. */
export const topBarButtons = { filter, close, save, clear, post, loading, backHome, reset } as const;
