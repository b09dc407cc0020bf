// The first segment of a path names its area of the route tree.
function areaOf(pathname: string | undefined): string | undefined {
  return pathname?.split(/[/?#]/)[1];
}

/** The screens of a visitor without a session: a start that opens one of them stays there. */
export function isSignedOutPath(pathname: string | undefined): boolean {
  return areaOf(pathname) === 'auth';
}

/** The member area: the home stack and everything pushed on it. */
export function isSignedInPath(pathname: string | undefined): boolean {
  return areaOf(pathname) === 'home';
}
