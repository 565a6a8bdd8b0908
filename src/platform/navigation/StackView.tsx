/*
 * Lays the screens of a stack over one another and displays only the last, while those beneath
 * stay mounted under `display: none`. StackView finds the top screen by its position and gives
 * each node to ScreenFrame, which reads the node's options from the engine, adds the top bar when
 * stacked and leaves the registered component to ScreenBody.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenBody } from './ScreenBody';
import { TopBar } from './TopBar';
import type { ComponentNode, NavigationEngine, StackNode } from './types';

interface ScreenFrameProps {
  readonly engine: NavigationEngine;
  readonly node: ComponentNode;
  readonly shown: boolean;
  /** Drawn in a stack, which gives it a top bar; light boxes and overlays have none. */
  readonly stacked: boolean;
  readonly canGoBack: boolean;
  readonly passTouches?: boolean;
}

/** One screen with its top bar, kept mounted while hidden so it keeps its state. */
export function ScreenFrame({
  engine,
  node,
  shown,
  stacked,
  canGoBack,
  passTouches = false,
}: ScreenFrameProps) {
  const options = engine.getComponentOptions(node.id) ?? {};
  // The component background wins over the layout background; with neither set, no colour is added
  // to the frame at all.
  const background = options.layout?.componentBackgroundColor ?? options.layout?.backgroundColor;
  return (
    <View
      testID={`screen-${node.id}`}
      style={[
        styles.screen,
        background !== undefined && { backgroundColor: background },
        !shown && styles.hidden,
        passTouches && styles.passTouches,
      ]}
    >
      {stacked && <TopBar engine={engine} componentId={node.id} options={options} canGoBack={canGoBack} />}
      <View style={[styles.body, passTouches && styles.passTouches]}>
        <ScreenBody
          Screen={engine.getRegisteredScreen(node.name)}
          name={node.name}
          componentId={node.id}
          passProps={node.passProps}
        />
      </View>
    </View>
  );
}

/** Every screen of a stack, only the top one shown. */
export function StackView({
  engine,
  stack,
  shown,
}: {
  engine: NavigationEngine;
  stack: StackNode;
  shown: boolean;
}) {
  // With three children the top index is 2: screens 0 and 1 are hidden, and 1 and 2 may go back.
  // An empty stack gives -1 and draws no frame.
  const topIndex = stack.children.length - 1;
  return (
    <View style={[styles.fill, !shown && styles.hidden]}>
      {stack.children.map((node, index) => (
        <ScreenFrame
          key={node.key}
          engine={engine}
          node={node}
          shown={index === topIndex}
          stacked
          canGoBack={index > 0}
        />
      ))}
    </View>
  );
}

/**
 * Screens are positioned absolutely so that they share one area instead of dividing the height
 * between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  body: { flex: 1 },
  hidden: { display: 'none' },
  passTouches: { pointerEvents: 'box-none' },
});
