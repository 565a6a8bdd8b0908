import { useEffect, useState } from 'react';
import { getPlatform } from '../index';
import { backSteps } from './backSteps';
import { StyleSheet, View } from 'react-native';
import { fadesInOnShow } from './animations';
import { FadeIn } from './FadeIn';
import { ScreenFrame, StackView } from './StackView';
import { TabBar } from './TabBar';
import type { BottomTabsNode, NavigationEngine, NavigationTree, RootNode } from './types';

/**
 * When the tabs that wait for the first tab's first frame are mounted, given that frame's report:
 * at once unless the app schedules it later (after the requests of the first tab, say).
 */
type AttachWaitingTabs = (attach: () => void) => void;

const attachAtOnce: AttachWaitingTabs = (attach) => {
  attach();
};

/**
 * Tells the engine once the tab layout's first frame has been drawn (the effect runs after the
 * commit, the animation frame before the next paint, and the timeout after that paint), when
 * `schedule` lets it.
 */
function useInitialTabDrawn(
  engine: NavigationEngine,
  tabsId: string,
  waiting: boolean,
  schedule: AttachWaitingTabs,
): void {
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        schedule(() => {
          if (live) engine.initialTabDrawn(tabsId);
        });
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [engine, tabsId, waiting, schedule]);
}

function RootView({
  engine,
  root,
  attachWaitingTabs,
}: {
  engine: NavigationEngine;
  root: RootNode;
  attachWaitingTabs: AttachWaitingTabs;
}) {
  if (root.type === 'stack') return <StackView engine={engine} stack={root} shown />;
  return <TabsView engine={engine} root={root} attachWaitingTabs={attachWaitingTabs} />;
}

function TabsView({
  engine,
  root,
  attachWaitingTabs,
}: {
  engine: NavigationEngine;
  root: BottomTabsNode;
  attachWaitingTabs: AttachWaitingTabs;
}) {
  useInitialTabDrawn(engine, root.id, root.attached.includes(false), attachWaitingTabs);
  const selected = root.children[root.selectedIndex];
  const top = selected?.children.at(-1);
  const barOptions = (top && engine.getComponentOptions(top.id)?.bottomTabs) ?? {};
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {root.children.map((stack, index) =>
          root.attached[index] === true ? (
            <StackView key={stack.key} engine={engine} stack={stack} shown={index === root.selectedIndex} />
          ) : null,
        )}
      </View>
      {barOptions.visible !== false && <TabBar engine={engine} tabs={root} barOptions={barOptions} />}
    </View>
  );
}

/**
 * The engine's tree, followed through component state rather than an external-store subscription:
 * React draws a store's changes in its synchronous lane, and after such a drawing it runs the new
 * screens' effects (their first queries) before the browser may paint, which held back every root's
 * first frame. A change made from a press still draws at once, as every update of a press does.
 */
function useEngineTree(engine: NavigationEngine): NavigationTree {
  const [tree, setTree] = useState(engine.getTree);
  useEffect(() => {
    const follow = () => {
      setTree(engine.getTree());
    };
    const stop = engine.subscribe(follow);
    // Screens' own effects run before this one: a change they made is taken here.
    follow();
    return stop;
  }, [engine]);
  return tree;
}

/** Draws the engine's tree: the root, then modals, then overlays above everything. */
export function NavigationRoot({
  engine,
  attachWaitingTabs = attachAtOnce,
}: {
  readonly engine: NavigationEngine;
  /** When the tabs waiting for the first tab's first frame mount; at once by default. */
  readonly attachWaitingTabs?: AttachWaitingTabs;
}) {
  const tree = useEngineTree(engine);
  // Told at each change, not at the next drawing, so a back press sees its own step already taken.
  useEffect(() => {
    const follow = getPlatform().backKey.followBackSteps;
    if (!follow) return undefined;
    follow(backSteps(engine.getTree()));
    return engine.subscribe(() => {
      follow(backSteps(engine.getTree()));
    });
  }, [engine]);
  return (
    <View style={styles.fill}>
      {tree.root && (
        <RootView
          key={tree.root.key}
          engine={engine}
          root={tree.root}
          attachWaitingTabs={attachWaitingTabs}
        />
      )}
      {tree.modals.map((modal, index) => (
        <FadeIn
          key={modal.key}
          testID={`modal-${index}`}
          opaque={modal.type === 'stack'}
          fade={fadesInOnShow(modal.type === 'stack' ? modal.children[0]?.options : modal.options)}
        >
          {modal.type === 'stack' ? (
            <StackView engine={engine} stack={modal} shown />
          ) : (
            <ScreenFrame engine={engine} node={modal} shown stacked={false} canGoBack={false} />
          )}
        </FadeIn>
      ))}
      {tree.overlays.map((overlay) => {
        const intercept = engine.getComponentOptions(overlay.id)?.overlay?.interceptTouchOutside === true;
        return (
          <View
            key={overlay.key}
            testID={`overlay-${overlay.id}`}
            style={[StyleSheet.absoluteFill, !intercept && styles.passTouches]}
          >
            <ScreenFrame
              engine={engine}
              node={overlay}
              shown
              stacked={false}
              canGoBack={false}
              passTouches={!intercept}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  passTouches: { pointerEvents: 'box-none' },
});
