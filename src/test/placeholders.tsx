import { StyleSheet, Text, View } from 'react-native';
import { eagerScreen, type ScreenEntry } from '../core/navigation/screenTable';
import { shellColors, shellFonts } from '../core/navigation/shellLook';
import type { ScreenComponent, ScreenProps } from '../platform/navigation/types';

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: shellColors.background },
  name: { fontFamily: shellFonts.medium, fontSize: shellFonts.S18, color: shellColors.neturalBlack },
});

/** Stands in for a screen a test does not draw; shows its registry name. */
function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

function placeholderFor(name: string): ScreenComponent {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

/** A registry entry for a screen a test does not draw. */
export function placeholderScreen(name: string): ScreenEntry<ScreenProps & Record<string, unknown>> {
  return eagerScreen(placeholderFor(name));
}
