/** The registry key of a service that has no class of ours: seams declare theirs beside their contract. */
export class ServiceToken<T> {
  // Only carries the type of what the token names.
  private readonly type?: T;
  constructor(readonly name: string) {}
}

export function serviceToken<T>(name: string): ServiceToken<T> {
  return new ServiceToken<T>(name);
}
