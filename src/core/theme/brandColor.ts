import { writeBrandColors } from './colors';

export interface RGB {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

const SIX_DIGITS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const THREE_DIGITS = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/**
 * Reads "#RRGGBB", "RRGGBB" or "#RGB". Any other form gives undefined: a colour we cannot read must
 * not reach the palette, where it would make every brand-coloured style invalid.
 */
export function parseHexColor(text: unknown): RGB | undefined {
  if (typeof text !== 'string') return undefined;
  const six = SIX_DIGITS.exec(text);
  if (six) return { red: hexByte(six[1]), green: hexByte(six[2]), blue: hexByte(six[3]) };
  const three = THREE_DIGITS.exec(text);
  if (three) return { red: hexNibble(three[1]), green: hexNibble(three[2]), blue: hexNibble(three[3]) };
  return undefined;
}

function hexByte(pair: string | undefined): number {
  return parseInt(pair ?? '0', 16);
}

function hexNibble(digit: string | undefined): number {
  const d = digit ?? '0';
  return parseInt(d + d, 16);
}

/** "rgba(r, g, b, alpha)" when alpha is given and not zero, else "rgb(r, g, b)". */
export function hexToRGB(hex: string, alpha?: number): string {
  const rgb = parseHexColor(hex);
  if (!rgb) throw new Error(`hexToRGB: "${hex}" is not a hexadecimal colour`);
  const { red, green, blue } = rgb;
  return alpha ? `rgba(${red}, ${green}, ${blue}, ${alpha})` : `rgb(${red}, ${green}, ${blue})`;
}

/**
 * Applies the operator's brand colours to the shared palette. Called once at start-up, before any
 * screen, style or icon image is prepared. An unreadable primary colour leaves all six brand tokens at
 * their defaults; a missing or empty button-text colour keeps the default label colour.
 */
export function initColor(primaryColor?: string | null, primaryButtonTextColor?: string | null): void {
  if (typeof primaryColor !== 'string' || !parseHexColor(primaryColor)) return;
  const solid = hexToRGB(primaryColor, 1);
  writeBrandColors({
    primary: solid,
    primaryBlur: hexToRGB(primaryColor, 0.2),
    // Once the server's colour is applied the brand has no separate darker shade.
    darkPrimary: solid,
    lightPrimary: hexToRGB(primaryColor, 0.3),
    lightPrimary2: hexToRGB(primaryColor, 0.7),
    ...(primaryButtonTextColor ? { primaryButtonTextColor } : {}),
  });
}
