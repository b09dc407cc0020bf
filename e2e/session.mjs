// Signs a member in against the stand-in API the way the app's e-mail login does, for journeys
// that start with a stored session.
const LOGIN_WITH_EMAIL = `query loginWithEmail($emailLoginInput: EmailLoginInput!) {
  loginWithEmail(emailLoginInput: $emailLoginInput) { accessToken refreshToken user { username userId } }
}`;

export async function postJson(url, body) {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const answer = await res.json();
  if (!res.ok) throw new Error(`${url}: ${res.status} ${JSON.stringify(answer)}`);
  return answer;
}

/** Creates a member through the stand-in's test routes (`email`, `password`, optional profile facts). */
export async function addMember(origin, member) {
  await postJson(`${origin}/__test/members`, member);
}

/** Creates a member through the test routes and signs them in; returns the login result. */
export async function signedInMember(origin, member) {
  await addMember(origin, member);
  const answer = await postJson(`${origin}/graphql`, {
    query: LOGIN_WITH_EMAIL,
    variables: { emailLoginInput: { email: member.email, password: member.password } },
  });
  if (answer.errors?.length) throw new Error(`login failed: ${JSON.stringify(answer.errors)}`);
  return answer.data.loginWithEmail;
}

/** Makes every access token the API has issued stale, as if they had all run out. */
export async function expireAccessTokens(origin) {
  await postJson(`${origin}/__test/expire-tokens`, {});
}

/** The storage entries of a stored session, as the app keeps them on the web. */
export function sessionEntries({ accessToken, refreshToken, user }) {
  return { 'access-token': accessToken, 'refresh-token': refreshToken, user: JSON.stringify(user) };
}

/** Signs in a member the fixtures already hold (every one has the fixture password). */
export async function signedInFixtureMember(origin, email, password = 'Yovi-dev-2027') {
  const answer = await postJson(`${origin}/graphql`, {
    query: LOGIN_WITH_EMAIL,
    variables: { emailLoginInput: { email, password } },
  });
  if (answer.errors?.length) throw new Error(`login failed: ${JSON.stringify(answer.errors)}`);
  return answer.data.loginWithEmail;
}
