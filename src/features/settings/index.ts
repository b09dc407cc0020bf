// What the routes and other areas use of the settings; nothing outside this folder imports its files.
export { DeleteAccount } from './components/delete-account';
export { useLogout } from './hooks/use-logout';
export * from './screens';
