/** Which list of the resources tab a search is meant for. */
export enum ResourceType {
  proximity = 'proximity',
  region = 'region',
}
