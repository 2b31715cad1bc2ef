/**
 * The share of right answers as shown to the player: 100 × C / Q in double precision, written
 * with exactly two decimals, or "0" when no question was asked.
 */
export function percentageText(corrects: number, questions: number): string {
  if (!(questions > 0)) return '0';
  return twoDecimals((100 * corrects) / questions);
}

/**
 * Rounds a finite, non-negative double to the hundredth nearest to its exact binary value,
 * halves up. Done in integers, so the result never rests on the engine's own `toFixed`.
 */
function twoDecimals(value: number): string {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  // value = mantissa × 2^exponent, exactly.
  const mantissa = biasedExponent === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (biasedExponent === 0 ? 1 : biasedExponent) - 1075;

  const scaled = mantissa * 100n;
  let hundredths: bigint;
  if (exponent >= 0) {
    hundredths = scaled << BigInt(exponent);
  } else {
    const divisor = 1n << BigInt(-exponent);
    hundredths = scaled / divisor;
    if (2n * (scaled % divisor) >= divisor) hundredths += 1n;
  }
  const whole = hundredths / 100n;
  const cents = (hundredths % 100n).toString().padStart(2, '0');
  return `${whole}.${cents}`;
}
