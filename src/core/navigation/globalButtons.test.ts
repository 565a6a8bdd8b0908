/*
 * Presses the global top-bar buttons on a navigation engine built by the real factory and reads
 * the result from its tree rather than from recorded calls. Before each test a new engine with a
 * single stack rooted at Home becomes the installed layer, so handlers registered in a test listen
 * to that engine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createNavigationEngine, type NavigationEngine } from '../../platform/navigation';
import { registerGlobalButtonHandlers } from './globalButtons';
import { setNavigationLayer } from './layer';

let engine: NavigationEngine;

beforeEach(async () => {
  engine = createNavigationEngine();
  setNavigationLayer(engine);
  await engine.setRoot({
    root: { stack: { id: 'main', children: [{ component: { id: 'Home', name: 'Home' } }] } },
  });
});

describe('global top-bar buttons', () => {
  // Pressing on `first`, which lies under `second`, tells dismissing the pressing screen's modal
  // apart from dismissing the topmost one. The expectations follow the press without an await, so
  // the engine must have updated its tree by the time the press returns.
  it('"closeModal" dismisses the modal holding the pressing screen, once however often registered', async () => {
    registerGlobalButtonHandlers();
    registerGlobalButtonHandlers();
    await engine.showModal({ stack: { children: [{ component: { id: 'first', name: 'A' } }] } });
    await engine.showModal({ stack: { children: [{ component: { id: 'second', name: 'B' } }] } });
    engine.pressTopBarButton('first', 'closeModal');
    expect(engine.getTree().modals.map((modal) => modal.id)).toHaveLength(1);
    expect(engine.getTopComponentId()).toBe('second');
  });

  it('"backHome" pops the pressing screen\'s stack to its root', async () => {
    registerGlobalButtonHandlers();
    // The stack is Home, step1, step2 before the press, so landing on Home shows a return to the
    // root and not a single pop, which would stop at step1.
    await engine.push('Home', { component: { id: 'step1', name: 'NewBooking' } });
    await engine.push('step1', { component: { id: 'step2', name: 'BookingExtraService' } });
    engine.pressTopBarButton('step2', 'backHome');
    expect(engine.getTopComponentId()).toBe('Home');
  });
});
