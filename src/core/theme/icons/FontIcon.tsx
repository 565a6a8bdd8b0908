import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import type { IconFont } from './glyphLookup';
import { findGlyph } from './glyphLookup';
import type { GlyphName, PublicGlyphName } from './glyphs';
import { ICON_FONT_FAMILY } from './glyphs';

/** The size an icon takes when the caller gives none. */
const DEFAULT_ICON_SIZE = 12;

interface IconProps<Name extends string> extends Omit<TextProps, 'children' | 'style'> {
  readonly name: Name;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});

function createIcon<Name extends string>(font: IconFont, displayName: string) {
  function Icon({ name, size = DEFAULT_ICON_SIZE, color, style, ...rest }: IconProps<Name>) {
    // A name from data may be outside the table: draw nothing rather than a stray character.
    const glyph = findGlyph(name, font);
    if (!glyph) return null;
    return (
      <Text
        selectable={false}
        {...rest}
        style={[styles.glyph, { fontSize: size }, color ? { color } : null, style]}
      >
        {String.fromCodePoint(glyph.code)}
      </Text>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}

/** One glyph of the application's icon font, by name, size and colour. */
export const FontIcon = createIcon<GlyphName>('own', 'FontIcon');

/** The glyphs of the public icon set that screens name, drawn from our own shapes. */
export const Ionicons = createIcon<PublicGlyphName>('public', 'Ionicons');
