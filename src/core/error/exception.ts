/** The one exception remote data sources throw, whatever failed inside them. */
export class ServerException extends Error {
  constructor(override readonly cause?: unknown) {
    super('ServerException');
    this.name = 'ServerException';
  }
}
