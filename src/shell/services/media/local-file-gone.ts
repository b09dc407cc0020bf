/** A local file that a record still names is no longer on this device (deleted, or a page's blob: address after a reload). */
export class LocalFileGoneError extends Error {
  constructor(uri: string) {
    super(`The file ${uri} is no longer on this device`);
    this.name = 'LocalFileGoneError';
  }
}
