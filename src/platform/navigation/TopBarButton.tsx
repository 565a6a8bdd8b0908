/*
 * Turns a button option into either a mounted component or a pressable icon or text. A component
 * button gets an id of its own and announces its appearance to the engine, while a press on the
 * plain form is reported with the host and button ids. The bar colour and the disabled flag reach
 * the plain form only.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BarIcon } from './BarIcon';
import { ScreenBody } from './ScreenBody';
import type { NavigationEngine, TopBarButtonOption } from './types';
import { lazyStyleSheet } from '../styles/lazyStyleSheet';

interface TopBarButtonProps {
  readonly engine: NavigationEngine;
  readonly hostId: string;
  readonly button: TopBarButtonOption;
  readonly color: string | undefined;
}

/**
 * One shared object, so a button without properties passes the same reference on each render; a
 * fresh `{}` would defeat the memo of ScreenBody.
 */
const NO_PROPS = {};

function ButtonComponent({ engine, hostId, button }: Omit<TopBarButtonProps, 'color'>) {
  const component = button.component;
  // Host `c1` and button `filter` give `c1-filter`, so the same button on two screens has two ids.
  const componentId = component?.id ?? `${hostId}-${button.id}`;
  const name = component?.name ?? '';
  // Announces after mounting, and again only when the engine, id or name changes, not on each
  // redraw of the bar.
  useEffect(() => {
    engine.notifyDidAppear(componentId, { componentName: name, componentType: 'TopBarButton' });
  }, [engine, componentId, name]);
  return (
    <ScreenBody
      Screen={engine.getRegisteredScreen(name)}
      name={name}
      componentId={componentId}
      passProps={component?.passProps ?? NO_PROPS}
    />
  );
}

/** One top-bar button: an icon, a text, or a registered component that handles its own touches. */
export function TopBarButton({ engine, hostId, button, color: barColor }: TopBarButtonProps) {
  const testID = button.testID ?? `topbar-button-${button.id}`;
  if (button.component) {
    return (
      <View testID={testID} style={styles.button}>
        <ButtonComponent engine={engine} hostId={hostId} button={button} />
      </View>
    );
  }
  // May stay undefined: an icon then gets no tint, while a text falls back to black.
  const color = button.color ?? barColor;
  const icon = button.icon;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={button.accessibilityLabel ?? button.text ?? button.id}
      disabled={button.disabled === true}
      style={styles.button}
      onPress={() => {
        engine.pressTopBarButton(hostId, button.id);
      }}
    >
      {icon ? (
        <BarIcon icon={icon} tint={button.disableIconTint === true ? undefined : color} />
      ) : button.text !== undefined ? (
        <Text
          style={{
            color: color ?? '#000000',
            fontFamily: button.fontFamily,
            fontSize: button.fontSize ?? 15,
          }}
        >
          {button.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = lazyStyleSheet(() => ({
  button: { minWidth: 40, height: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
}));
