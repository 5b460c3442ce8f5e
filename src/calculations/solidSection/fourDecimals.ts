// The solid round bar shows and reuses its results at four decimals. The digits are those nearest to
// the exact binary value of the double, with a tie going away from zero; worked in integers so that
// no engine's decimal conversion can decide a tie.

const TEN_THOUSAND = 10000n;
const MANTISSA_BITS = 52n;
const MANTISSA_MASK = (1n << MANTISSA_BITS) - 1n;
const bits = new DataView(new ArrayBuffer(8));

/** |x| × 10⁴ rounded half away from zero, exactly, for a finite x. */
function scaledMagnitude(x: number): bigint {
  bits.setFloat64(0, Math.abs(x));
  const word = bits.getBigUint64(0);
  const biased = Number(word >> MANTISSA_BITS);
  const fraction = word & MANTISSA_MASK;
  // |x| = mantissa × 2^exponent exactly
  const mantissa = biased === 0 ? fraction : fraction | (1n << MANTISSA_BITS);
  const exponent = biased === 0 ? -1074 : biased - 1075;
  const scaled = mantissa * TEN_THOUSAND;
  if (exponent >= 0) return scaled << BigInt(exponent);
  const divisor = 1n << BigInt(-exponent);
  const whole = scaled / divisor;
  const remainder = scaled - whole * divisor;
  return 2n * remainder >= divisor ? whole + 1n : whole;
}

/**
 * x written with exactly four decimals and read back. Not-a-number, the infinities and magnitudes
 * of 10²¹ or more keep their value; the sign is kept, so a small negative value reads back as −0.
 */
export function fourDecimals(x: number): number {
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return x;
  const q = scaledMagnitude(x);
  const digits = (q % TEN_THOUSAND).toString().padStart(4, '0');
  const magnitude = Number(`${q / TEN_THOUSAND}.${digits}`);
  return x < 0 || Object.is(x, -0) ? -magnitude : magnitude;
}
