/** The digits of a typed card number, without blanks or dashes. */
export const digitsOf = (text: string) => text.replace(/[\s-]/g, '');

/** A card number that passes the checksum every card number carries (12 to 19 digits). */
export function isCardNumber(text: string): boolean {
  const digits = digitsOf(text);
  if (!/^[0-9]{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** An expiry "MM/YY" (or "MM/YYYY") not before the month of `now`. */
export function isExpiry(text: string, now: Date = new Date()): boolean {
  const match = /^\s*(0[1-9]|1[0-2])\s*\/\s*([0-9]{2}|[0-9]{4})\s*$/.exec(text);
  if (match === null) return false;
  const month = Number(match[1]);
  const year = match[2]!.length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

export const isSecurityCode = (text: string) => /^[0-9]{3,4}$/.test(text.trim());
