/**
 * Turns an interpolation config into a function from an input number to an output number or text.
 * createInterpolation looks at the outputs once and picks one of three routes: plain numbers,
 * colours split into four channels, or texts split into the numbers they contain. Each route ends
 * in numeric, which finds the segment around the input and maps it linearly, with extend deciding
 * what happens outside the range. Parsing is done up front, so a call only does arithmetic and
 * builds the text.
 */
type Extrapolate = 'extend' | 'clamp' | 'identity';

export interface InterpolationConfig {
  readonly inputRange: readonly number[];
  readonly outputRange: readonly number[] | readonly string[];
  readonly extrapolate?: Extrapolate;
  readonly extrapolateLeft?: Extrapolate;
  readonly extrapolateRight?: Extrapolate;
}

type Rgba = readonly [number, number, number, number];

/**
 * The g flag lets match collect all numbers of a text and replace visit them in the same order.
 * Calling test or exec on this shared pattern would carry lastIndex from one call to the next.
 */
const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/gi;

function hexColor(text: string): Rgba | undefined {
  const body = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (body === undefined) return undefined;
  // Short forms double each digit: "#f80" becomes "ff8800", so 255, 136, 0, and the absent alpha
  // pair defaults to 255, which is 1 after the division.
  const full = body.length <= 4 ? body.replace(/./g, (digit) => digit + digit) : body;
  const [r = 0, g = 0, b = 0, a = 255] = (full.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return [r, g, b, a / 255];
}

/** A colour as red, green, blue (0 to 255) and alpha (0 to 1); undefined for anything else. */
function colorOf(text: string): Rgba | undefined {
  const trimmed = text.trim();
  if (trimmed === 'transparent') return [0, 0, 0, 0];
  const functional = /^rgba?\(([^)]*)\)$/i.exec(trimmed)?.[1];
  if (functional === undefined) return hexColor(trimmed);
  const [r = 0, g = 0, b = 0, a = 1] = (functional.match(NUMBER) ?? []).map(Number);
  return [r, g, b, a];
}

function extend(input: number, low: number, high: number, left: Extrapolate, right: Extrapolate) {
  if (input < low && left === 'clamp') return { value: low, identity: false };
  if (input > high && right === 'clamp') return { value: high, identity: false };
  // Identity hands back the input itself, not an output. Only the first and last segments can have
  // an input outside their ends.
  const identity = (input < low && left === 'identity') || (input > high && right === 'identity');
  return { value: input, identity };
}

/** The numeric mapping of one segment of the ranges, with the extrapolation at its ends. */
function numeric(config: InterpolationConfig, outputs: readonly number[]): (input: number) => number {
  const inputs = config.inputRange;
  const left = config.extrapolateLeft ?? config.extrapolate ?? 'extend';
  const right = config.extrapolateRight ?? config.extrapolate ?? 'extend';
  return (input) => {
    let segment = 1;
    // Stops at the first segment whose upper end reaches the input. With inputs 0, 50, 100, an
    // input of 50 uses the first segment and 75 the second; anything above 100 stays in the last.
    while (segment < inputs.length - 1 && (inputs[segment] ?? 0) < input) segment += 1;
    const inLow = inputs[segment - 1] ?? 0;
    const inHigh = inputs[segment] ?? inLow;
    const outLow = outputs[segment - 1] ?? 0;
    const outHigh = outputs[segment] ?? outLow;
    const { value, identity } = extend(input, inLow, inHigh, left, right);
    if (identity) return value;
    // A segment of no width would divide by zero, so it acts as a step instead.
    if (inHigh === inLow) return input <= inLow ? outLow : outHigh;
    return outLow + ((value - inLow) / (inHigh - inLow)) * (outHigh - outLow);
  };
}

/**
 * The function an interpolation draws with: numbers to numbers, colours to `rgba(...)` texts, and
 * other texts (such as "0deg" to "135deg") number by number within the first output's shape.
 */
export function createInterpolation(config: InterpolationConfig): (input: number) => number | string {
  const outputs = config.outputRange;
  if (outputs.every((output): output is number => typeof output === 'number'))
    return numeric(config, outputs);
  const texts = outputs.map(String);
  const colors = texts.map(colorOf);
  // Colours are tried before general texts, which would take the digits of a hex colour for
  // numbers. One output that is no colour sends them all down the text route.
  if (colors.every((color): color is Rgba => color !== undefined)) {
    const channels = [0, 1, 2, 3].map((at) =>
      numeric(
        config,
        colors.map((color) => color[at] ?? 0),
      ),
    );
    return (input) => {
      const [r = 0, g = 0, b = 0, a = 1] = channels.map((channel) => channel(input));
      // Halfway from "#000" to "#fff" each channel is 127.5, drawn as 128; alpha stays a fraction.
      return `rgba(${String(Math.round(r))}, ${String(Math.round(g))}, ${String(Math.round(b))}, ${String(a)})`;
    };
  }
  const shape = texts[0] ?? '';
  const numbers = texts.map((text) => (text.match(NUMBER) ?? []).map(Number));
  const places = (numbers[0] ?? []).map((_, at) =>
    numeric(
      config,
      numbers.map((row) => row[at] ?? 0),
    ),
  );
  return (input) => {
    // Counts the numbers within one call, so it must start at 0 each time. "0deg" to "135deg" at
    // the midpoint gives "67.5deg".
    let at = 0;
    return shape.replace(NUMBER, () => String(places[at++]?.(input) ?? 0));
  };
}
