import { randomBytes } from 'node:crypto';
import type * as Jose from 'jose';
import { RestError } from '../errors';

// jose ships only as an ES module. Node's own require reads ES modules (since Node 20.19), so the
// library is loaded through it: that works under tsx and inside every jest project, whatever the
// project transforms (jest's module registry would hand jose's ES source to its CommonJS loader).
const { createRequire } = process.getBuiltinModule('node:module');
const { errors, jwtVerify, SignJWT } = createRequire(__filename)('jose') as typeof Jose;

/**
 * The token side of "JWT Authentication for WP REST API": HS256 tokens with iss, iat, nbf, exp and
 * data.user.id, checked the way the plug-in's validate_token() does. Error messages are those of the
 * PHP JWT library the plug-in uses, since the plug-in passes them through.
 */
export class TokenService {
  private readonly secret = randomBytes(32);

  constructor(
    /** The site address (get_bloginfo('url')), known once the server listens. */
    private readonly issuer: () => string,
    private readonly lifetimeSeconds: number,
    private readonly now: () => number,
  ) {}

  async issue(userId: number): Promise<string> {
    const issuedAt = Math.floor(this.now() / 1000);
    return new SignJWT({ data: { user: { id: String(userId) } } })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(this.issuer())
      .setIssuedAt(issuedAt)
      .setNotBefore(issuedAt)
      .setExpirationTime(issuedAt + this.lifetimeSeconds)
      .sign(this.secret);
  }

  /** The user id of an Authorization header value, or the plug-in's refusal. */
  async userOf(header: string): Promise<number> {
    // sscanf($auth_header, 'Bearer %s'): the first word after "Bearer".
    const match = /^Bearer\s*(\S+)/.exec(header);
    if (!match)
      throw new RestError('jwt_auth_bad_auth_header', 'Authorization header malformed.', 403);
    const token = match[1];
    let payload: Record<string, unknown>;
    try {
      if (token.split('.').length !== 3) throw new UnexpectedValue('Wrong number of segments');
      const nowSeconds = Math.floor(this.now() / 1000);
      ({ payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        currentDate: new Date(nowSeconds * 1000),
      }));
      if (typeof payload.iat === 'number' && payload.iat > nowSeconds) {
        throw new UnexpectedValue(`Cannot handle token with iat prior to ${isoDate(payload.iat)}`);
      }
    } catch (error) {
      throw new RestError('jwt_auth_invalid_token', phpJwtMessage(error), 403);
    }
    if (payload.iss !== this.issuer()) {
      throw new RestError('jwt_auth_bad_iss', 'The iss do not match with this server', 403);
    }
    const id = (payload.data as { user?: { id?: unknown } } | undefined)?.user?.id;
    if (id === undefined || id === null) {
      throw new RestError('jwt_auth_bad_request', 'User ID not found in the token', 403);
    }
    return Number(id);
  }
}

class UnexpectedValue extends Error {}

/** DateTime::ISO8601, as php-jwt writes the nbf and iat dates: 2024-05-01T10:00:00+0000. */
function isoDate(seconds: number): string {
  return `${new Date(seconds * 1000).toISOString().slice(0, 19)}+0000`;
}

function phpJwtMessage(error: unknown): string {
  if (error instanceof UnexpectedValue) return error.message;
  if (error instanceof errors.JWTExpired) return 'Expired token';
  if (error instanceof errors.JWSSignatureVerificationFailed)
    return 'Signature verification failed';
  if (error instanceof errors.JOSEAlgNotAllowed) return 'Incorrect key for this algorithm';
  if (error instanceof errors.JWTClaimValidationFailed && error.claim === 'nbf') {
    const nbf = Number((error.payload as { nbf?: unknown }).nbf);
    return `Cannot handle token with nbf prior to ${isoDate(nbf)}`;
  }
  return 'Syntax error, malformed JSON';
}
