// Counting rows of numbered things: dials, cells, stages, hints, clock steps.

/** The whole numbers first … last, both included. */
export function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
