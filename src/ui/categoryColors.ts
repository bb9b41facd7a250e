// Tile colours of the top-level categories by id; others get the neutral one.
const CATEGORY_COLORS: Record<number, string> = {
  18: '#FF6001',
  19: '#F05253',
  20: '#38CA86',
  21: '#3784FF',
  22: '#618392',
  23: '#D300A4',
  24: '#1AC175',
  26: '#618392',
  27: '#FF7600',
  29: '#FF7193',
  34: '#000AFF',
  38: '#6E01DC',
  39: '#774B3E',
  41: '#EA7700',
  42: '#FFB800',
  43: '#FF00B8',
  44: '#CA7943',
  45: '#697E87',
};

export function getColor(categoryId: number): string {
  return CATEGORY_COLORS[categoryId] ?? '#697E87';
}
