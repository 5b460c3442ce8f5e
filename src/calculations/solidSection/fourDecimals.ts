// The solid round bar shows and reuses its results at four decimals. The digits are those nearest to
// the exact binary value of the double, with a tie going away from zero. Worked in floating point
// where that cannot decide otherwise, and in integers near a tie, so that no engine's decimal
// conversion, nor the rounding of x × 10⁴, can decide one.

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
 * x written with exactly four decimals and read back, the digits found in integers. Not-a-number,
 * the infinities and magnitudes of 10²¹ or more keep their value; the sign is kept, so a small
 * negative value reads back as −0.
 */
export function fourDecimalsExact(x: number): number {
  if (!Number.isFinite(x) || Math.abs(x) >= 1e21) return x;
  const q = scaledMagnitude(x);
  const digits = (q % TEN_THOUSAND).toString().padStart(4, '0');
  const magnitude = Number(`${q / TEN_THOUSAND}.${digits}`);
  return x < 0 || Object.is(x, -0) ? -magnitude : magnitude;
}

/** Below this, |x| × 10⁴ keeps a fraction that its double can tell. */
const FAST_LIMIT = 2 ** 50;
/**
 * How far from a half the fraction of |x| × 10⁴, worked in floating point, must lie to be on the
 * same side as the exact product's: the product is off by at most half a unit in its last place,
 * 2⁻⁵³ of it, and this allows ten times that.
 */
const TIE_MARGIN = 1.2e-15;

/**
 * `fourDecimalsExact`, the same double for every x: the rounded product |x| × 10⁴ gives the digits
 * unless its fraction lies within a hair of a half, where the exact routine decides; the digits q
 * read back as q / 10⁴, which the division rounds to the nearest double just as reading the
 * decimal text does.
 */
export function fourDecimals(x: number): number {
  const scaled = Math.abs(x) * 10000;
  if (!(scaled < FAST_LIMIT)) return fourDecimalsExact(x);
  const whole = Math.floor(scaled);
  const fraction = scaled - whole;
  const margin = TIE_MARGIN * (scaled > 1 ? scaled : 1);
  if (Math.abs(fraction - 0.5) <= margin) return fourDecimalsExact(x);
  const magnitude = (fraction > 0.5 ? whole + 1 : whole) / 10000;
  return x < 0 || Object.is(x, -0) ? -magnitude : magnitude;
}
