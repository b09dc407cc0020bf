/*
 * Signs members in and out and takes them through registration and password reset. Registering or
 * forgetting a password sends a code to an address; a verify query trades the code for a change
 * password id, and setPassword trades that id for a new password. Social logins skip these steps
 * and create the account on first use. Every login ends in loginResult, which opens a session in
 * the world's state for refreshToken to renew and logout to end. The address links the steps,
 * since accounts, codes and change ids all lead back to it.
 */
import {
  endSession,
  hashPassword,
  renewSession,
  startSession,
  userError,
  verifyPassword,
} from '../auth';
import { redeemChangePasswordId, redeemCode, sendCode } from '../codes';
import { signedIn, type Context, type World } from '../context';
import { newId } from '../ids';
import { findAccountByAddress, normaliseAddress } from '../lookups';
import { defaultNotificationSettings, emptyProfile, type Account } from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * After an optional plus come 6 to 20 characters, and spaces, dots, hyphens and parentheses count
 * towards that number as much as digits.
 */
const PHONE = /^\+?[\d\s().-]{6,20}$/;
const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_LENGTH = 128;
/**
 * Google and Apple cannot vouch for anyone here. The stand-in accepts only tokens of the form
 * "stand-in:<e-mail>", so that nothing signs in on an unchecked token.
 */
const SOCIAL_TOKEN = /^stand-in:([^\s@]+@[^\s@]+\.[^\s@]+)$/;

/**
 * Creates the account, its empty profile and its notification settings together, so none exists
 * without the others. It does not look for an existing account; callers must do that first. The
 * null passwordHash marks an account whose password has not been set.
 */
export function createAccount(world: World, address: { email?: string; phoneNumber?: string }): Account {
  const account: Account = {
    userId: newId(),
    profileId: newId(),
    email: address.email?.trim() ?? null,
    phoneNumber: address.phoneNumber?.trim() ?? null,
    passwordHash: null,
    createdAt: Date.now(),
    isDeleted: false,
  };
  const { state } = world;
  state.accounts.set(account.userId, account);
  state.profiles.set(account.profileId, emptyProfile(account.profileId, account.userId, account.createdAt));
  state.notificationSettings.set(account.profileId, defaultNotificationSettings(newId(), account.profileId));
  return account;
}

/**
 * The username shown is the e-mail, else the phone number, else the user id, so it is never empty
 * for want of an address.
 */
function loginResult(world: World, account: Account) {
  const tokens = startSession(world.state, account.userId, world.settings.accessTokenTtlSeconds);
  return { ...tokens, user: { username: account.email ?? account.phoneNumber ?? account.userId, userId: account.userId } };
}

function passwordLogin(world: World, address: string, password: string) {
  const account = findAccountByAddress(world.state, address);
  // The same answer for an unknown address and a wrong password: no probing for members.
  if (!account || !verifyPassword(password, account.passwordHash)) {
    throw userError('Invalid credentials', 'UNAUTHENTICATED');
  }
  return loginResult(world, account);
}

/**
 * Handles three cases: an address with a password is refused, an address without one just gets
 * another code, and an unknown one gets an account first.
 */
function register(world: World, address: { email?: string; phoneNumber?: string }) {
  const text = (address.email ?? address.phoneNumber ?? '').trim();
  const existing = findAccountByAddress(world.state, text);
  // An account alone does not make an address taken. Someone who registered but never set a
  // password can register again and receive a new code.
  if (existing?.passwordHash) {
    throw userError(
      address.email ? 'This e-mail address is already registered' : 'This phone number is already registered',
      'ALREADY_REGISTERED',
    );
  }
  // The account is created before the code is confirmed because setPassword later finds it by
  // address and refuses if there is none.
  if (!existing) createAccount(world, address);
  sendCode(world, text, 'register');
  return true;
}

/**
 * Serves both registration and reset: either way the caller ends up with the id that setPassword
 * asks for.
 */
function verify(world: World, address: string, code: string) {
  const changePasswordId = redeemCode(world, address, code);
  if (!changePasswordId) throw userError('Invalid or expired code');
  return { changePasswordId };
}

function socialLogin(world: World, tokenId: string) {
  const match = SOCIAL_TOKEN.exec(tokenId.trim());
  if (!match) throw userError('Invalid identity token', 'UNAUTHENTICATED');
  // An account already registered under that e-mail is reused, so a social login leads to the same
  // member as the password login. A new account starts without a password.
  const account = findAccountByAddress(world.state, match[1]) ?? createAccount(world, { email: match[1] });
  return loginResult(world, account);
}

/**
 * Types a resolver's arguments by value alone. Any argument name compiles, so the names taken
 * apart in the resolvers must be kept equal to the schema's by hand.
 */
type Args<T> = Record<string, T>;

export const authQueries = {
  loginWithEmail: (_: unknown, { emailLoginInput }: Args<{ email: string; password: string }>, ctx: Context) =>
    passwordLogin(ctx.world, emailLoginInput.email, emailLoginInput.password),

  loginWithPhoneNumber: (
    _: unknown,
    { phoneNumberLoginInput }: Args<{ phoneNumber: string; password: string }>,
    ctx: Context,
  ) => passwordLogin(ctx.world, phoneNumberLoginInput.phoneNumber, phoneNumberLoginInput.password),

  loginWithGoogle: (_: unknown, { googleLoginInput }: Args<{ tokenId: string }>, ctx: Context) =>
    socialLogin(ctx.world, googleLoginInput.tokenId),

  loginWithApple: (_: unknown, { appleLoginInput }: Args<{ tokenId: string }>, ctx: Context) =>
    socialLogin(ctx.world, appleLoginInput.tokenId),

  registerWithEmail: (_: unknown, { emailRegisterInput }: Args<{ email: string }>, ctx: Context) => {
    // The pattern is tested on the trimmed text while the original is passed on; register trims it
    // for the lookup and createAccount trims it before storing.
    if (!EMAIL.test(emailRegisterInput.email.trim())) throw userError('Invalid e-mail address');
    return register(ctx.world, { email: emailRegisterInput.email });
  },

  registerWithPhoneNumber: (_: unknown, { phoneNumberRegisterInput }: Args<{ phoneNumber: string }>, ctx: Context) => {
    if (!PHONE.test(phoneNumberRegisterInput.phoneNumber.trim())) throw userError('Invalid phone number');
    return register(ctx.world, { phoneNumber: phoneNumberRegisterInput.phoneNumber });
  },

  verifyEmailCode: (_: unknown, { verifyEmailCodeInput }: Args<{ code: string; email: string }>, ctx: Context) =>
    verify(ctx.world, verifyEmailCodeInput.email, verifyEmailCodeInput.code),

  verifyPhoneNumberCode: (
    _: unknown,
    { verifyPhoneCodeInput }: Args<{ code: string; phoneNumber: string }>,
    ctx: Context,
  ) => verify(ctx.world, verifyPhoneCodeInput.phoneNumber, verifyPhoneCodeInput.code),

  setPassword: (
    _: unknown,
    { setPasswordInput }: Args<{ password: string; confirmPassword: string; changePasswordId: string }>,
    ctx: Context,
  ) => {
    const { password, confirmPassword, changePasswordId } = setPasswordInput;
    // The password checks come before the id is redeemed, so after a typing mistake the member can
    // send the same id again.
    if (password !== confirmPassword) throw userError('Passwords do not match');
    // Both ends are allowed: 8 and 128 characters pass, 7 and 129 are refused.
    if (password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
      throw userError(`Passwords have ${MIN_PASSWORD_LENGTH} to ${MAX_PASSWORD_LENGTH} characters`);
    }
    // The id leads back to the address whose code was redeemed, so the client never says whose
    // password is being set. An unknown id and an address without an account get the same error.
    const address = redeemChangePasswordId(ctx.world, changePasswordId);
    const account = address ? findAccountByAddress(ctx.world.state, address) : undefined;
    if (!account) throw userError('Invalid or expired password change');
    account.passwordHash = hashPassword(password);
    return true;
  },

  forgotPassword: (_: unknown, { forgotPasswordInput }: Args<{ email?: string | null; phone?: string | null }>, ctx: Context) => {
    // The e-mail is used when both are sent; the phone number counts only if the e-mail is null or
    // left out.
    const address = (forgotPasswordInput.email ?? forgotPasswordInput.phone ?? '').trim();
    if (!address) throw userError('An e-mail address or phone number is needed');
    // Success whether or not the address is a member's, so the form tells nobody who is here.
    if (findAccountByAddress(ctx.world.state, address)) sendCode(ctx.world, address, 'reset');
    else ctx.world.log(`password reset asked for unknown ${normaliseAddress(address)}; no code sent`);
    return true;
  },

  logout: (_: unknown, { token }: Args<string>, ctx: Context) => {
    const { account } = signedIn(ctx);
    // The token is the session's refresh token. The caller's user id goes with it so that the
    // session can be matched to its owner.
    endSession(ctx.world.state, token.trim(), account.userId);
    return true;
  },

  // Does not ask for a signed-in caller, unlike logout: it is needed just when the access token
  // has run out, so the refresh token has to be enough.
  refreshToken: (_: unknown, { refreshToken }: Args<string>, ctx: Context) =>
    renewSession(ctx.world.state, refreshToken.trim(), ctx.world.settings.accessTokenTtlSeconds),
};
