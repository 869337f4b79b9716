// Reads a typed number exactly: a fraction "a/b", or a decimal with optional exponent ("," counts as ".").
import { Rational } from './rational';

const fraction = /^(-?[0-9]+)\/(-?[1-9][0-9]*)$/;
const decimal = /^([+-]?)([0-9]*)(?:\.([0-9]*))?(?:[eE]([+-]?[0-9]+))?$/;
/** Longer exponents would make the exact value too large to build. */
const maxExponentDigits = 6;

export function parseNumericAnswer(text: string): Rational | null {
  const ratio = fraction.exec(text);
  if (ratio) return Rational.of(BigInt(ratio[1]!), BigInt(ratio[2]!));
  const match = decimal.exec(text.replaceAll(',', '.'));
  if (!match) return null;
  const [, sign, whole = '', fractional = '', exponent] = match;
  if (whole === '' && fractional === '') return null;
  if (exponent !== undefined && exponent.replace(/^[+-]/, '').length > maxExponentDigits) return null;
  const scale = BigInt(exponent ?? '0') - BigInt(fractional.length);
  const digits = BigInt(`${sign === '-' ? '-' : ''}${whole}${fractional}`);
  return scale >= 0n ? Rational.of(digits * 10n ** scale) : Rational.of(digits, 10n ** -scale);
}
