import type { CreateKeptMounted } from './types';

// A native view cannot move to another parent: each place draws its own element.
export const createKeptMounted = ((render) => ({
  Host: () => null,
  Place: () => render(0),
})) satisfies CreateKeptMounted;
