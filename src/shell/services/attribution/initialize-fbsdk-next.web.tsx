import { useEffect } from 'react';

/** The Facebook SDK has no browser build; this only says so. */
export function InitializeFBSDKNext() {
  useEffect(() => {
    console.info('Facebook SDK is off on the web.');
  }, []);
  return null;
}
