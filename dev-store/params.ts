import { RestError } from './errors';

/**
 * Request argument checks in the shape the WordPress REST server answers them:
 * rest_missing_callback_param for absent required arguments, rest_invalid_param for the rest.
 */
export function missingParams(names: string[]): RestError {
  return new RestError(
    'rest_missing_callback_param',
    `Missing parameter(s): ${names.join(', ')}`,
    400,
    {
      params: names,
    },
  );
}

export function invalidParam(name: string, message: string, code = 'rest_invalid_type'): RestError {
  return new RestError('rest_invalid_param', `Invalid parameter(s): ${name}`, 400, {
    params: { [name]: message },
    details: { [name]: { code, message, data: null } },
  });
}

export function requireParams(params: Record<string, unknown>, names: string[]): void {
  const missing = names.filter((name) => params[name] === undefined || params[name] === null);
  if (missing.length > 0) throw missingParams(missing);
}

/**
 * rest_is_integer(): a number or numeric text without a fractional part. This store keeps whole
 * numbers exact only up to 2^53 (PHP's integers reach 2^63), so larger ones are refused here.
 */
export function isRestInteger(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  if (typeof value === 'string' && PHP_NUMERIC.test(value))
    return Number.isSafeInteger(Number(value));
  return false;
}

/** PHP's is_numeric() for text: decimal notation with an optional exponent, no hex or binary. */
const PHP_NUMERIC = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

export function intParam(
  params: Record<string, unknown>,
  name: string,
  options: { fallback?: number; min?: number; max?: number } = {},
): number | undefined {
  const value = params[name];
  if (value === undefined || value === null || value === '') return options.fallback;
  if (!isRestInteger(value)) throw invalidParam(name, `${name} is not of type integer.`);
  const n = Number(value);
  const { min, max } = options;
  if (min !== undefined && max !== undefined && (n < min || n > max)) {
    throw invalidParam(
      name,
      `${name} must be between ${min} (inclusive) and ${max} (inclusive)`,
      'rest_out_of_bounds',
    );
  }
  if (min !== undefined && max === undefined && n < min) {
    throw invalidParam(
      name,
      `${name} must be greater than or equal to ${min}`,
      'rest_out_of_bounds',
    );
  }
  return n;
}

export function stringParam(params: Record<string, unknown>, name: string): string | undefined {
  const value = params[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalidParam(name, `${name} is not of type string.`);
  return value;
}

/** rest_is_boolean() with rest_sanitize_boolean(). */
export function boolParam(params: Record<string, unknown>, name: string): boolean | undefined {
  const value = params[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  if (typeof value === 'string') {
    const text = value.toLowerCase();
    if (['true', '1'].includes(text)) return true;
    if (['false', '0', ''].includes(text)) return false;
  }
  throw invalidParam(name, `${name} is not of type boolean.`);
}

/** is_email(): the loose shape WordPress accepts. */
export function isEmail(value: string): boolean {
  return (
    /^[a-zA-Z0-9!#$%&'*+/=?^_`{|}~.-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/.test(value) &&
    value.length >= 6
  );
}
