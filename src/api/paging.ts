/** The window of a paged list: page 1 starts at offset 0. */
export function getOffsetAndLimit(page: number, size = 20) {
  return { offset: (page - 1) * size, limit: size };
}
