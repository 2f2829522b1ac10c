import { checkPassword } from '../auth/passwords';
import { ok, RestError, type RestContext } from '../http';
import type { User } from '../model';
import { isEmail } from '../params';
import { signInReply } from '../present/accounts';
import { route, type Route } from '../router';
import { sanitizeUser } from './store';

/** wp_authenticate(): user name or e-mail address, with WordPress's own error codes and texts. */
function authenticate(ctx: RestContext, rawUsername: unknown, rawPassword: unknown): User {
  const username = sanitizeUser(typeof rawUsername === 'string' ? rawUsername : '');
  const password = (typeof rawPassword === 'string' ? rawPassword : '').trim();
  if (!username)
    throw signInError('empty_username', '<strong>Error:</strong> The username field is empty.');
  if (!password)
    throw signInError('empty_password', '<strong>Error:</strong> The password field is empty.');
  const byLogin = ctx.state.userByLogin(username);
  if (byLogin) {
    if (!checkPassword(password, byLogin.passwordHash)) {
      throw signInError(
        'incorrect_password',
        `<strong>Error:</strong> The password you entered for the username <strong>${username}</strong> is incorrect. <a href="${ctx.origin}/wp-login.php?action=lostpassword">Lost your password?</a>`,
      );
    }
    return byLogin;
  }
  if (!isEmail(username)) {
    throw signInError(
      'invalid_username',
      `<strong>Error:</strong> The username <strong>${username}</strong> is not registered on this site. If you are unsure of your username, try your email address instead.`,
    );
  }
  const byEmail = ctx.state.userByEmail(username);
  if (!byEmail)
    throw signInError('invalid_email', 'Unknown email address. Check again or try your username.');
  if (!checkPassword(password, byEmail.passwordHash)) {
    throw signInError(
      'incorrect_password',
      `<strong>Error:</strong> The password you entered for the email address <strong>${username}</strong> is incorrect. <a href="${ctx.origin}/wp-login.php?action=lostpassword">Lost your password?</a>`,
    );
  }
  return byEmail;
}

/** The JWT plug-in wraps WordPress's error code: "[jwt_auth] invalid_username". */
function signInError(code: string, message: string): RestError {
  return new RestError(`[jwt_auth] ${code}`, message, 403);
}

async function token(ctx: RestContext) {
  const user = authenticate(ctx, ctx.params.username, ctx.params.password);
  return ok(signInReply(ctx.origin, user, await ctx.tokens.issue(user.id)));
}

async function validate(ctx: RestContext) {
  const header = ctx.headers.authorization;
  if (!header)
    throw new RestError('jwt_auth_no_auth_header', 'Authorization header not found.', 403);
  await ctx.tokens.userOf(header);
  return ok({ code: 'jwt_auth_valid_token', data: { status: 200 } });
}

export const jwtRoutes: Route[] = [
  route('POST', '/jwt-auth/v1/token', { kind: 'public' }, token),
  route('POST', '/jwt-auth/v1/token/validate', { kind: 'public' }, validate),
];
