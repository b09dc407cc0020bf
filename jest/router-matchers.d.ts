// The matchers expo-router's testing library adds (its build ships them without their types). Each
// reads the in-memory router's current route: `expect(screen).toHavePathname('/home/profile')`.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
    toHavePathnameWithParams(pathnameWithParams: string): R;
    toHaveSegments(segments: string[]): R;
    toHaveSearchParams(params: Record<string, string | string[]>): R;
  }
}
