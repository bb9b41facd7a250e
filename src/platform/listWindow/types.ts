/** How many rows of a long list are drawn at first, given how many are loaded. */
export type ListWindow = (loaded: number) => { initialNumToRender: number };
