/** The screens of a visitor without a session: a start that opens one of them stays there. */
export function isSignedOutPath(pathname: string | undefined): boolean {
  return !!pathname && (pathname === '/auth' || pathname.startsWith('/auth/'));
}

/** The member area: the home stack and everything pushed on it. */
export function isSignedInPath(pathname: string | undefined): boolean {
  return !!pathname && (pathname === '/home' || pathname.startsWith('/home/'));
}
