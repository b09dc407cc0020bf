import { useEffect } from 'react';

/** The attribution SDK has no browser build; this only says so. */
export function InitializeAppsFlyerSDK() {
  useEffect(() => {
    console.info('Install attribution is off on the web.');
  }, []);
  return null;
}
