import { createBackKeyDispatcher, type BackKeyDispatcher } from './handlers';

/** Escape stands in for the hardware back key in a browser. */
export function createWebBackKey(target: Window = window): BackKeyDispatcher {
  const dispatcher = createBackKeyDispatcher();
  target.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (dispatcher.press()) event.preventDefault();
  });
  return dispatcher;
}
