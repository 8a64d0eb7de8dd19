export type CardLayoutVariant = 'vertical' | 'horizontal';

export interface CardPlacement {
  variant: CardLayoutVariant;
  minWidth: `${number}%`;
  hasSpacingAfter: boolean;
  isLast: boolean;
}

/** Where the tile at `index` of `count` tiles sits in the wrapping grid. */
export function cardPlacement(index: number, count: number): CardPlacement {
  const horizontal = index > 4 || (index === 3 && count === 4) || count === 1;
  return {
    variant: horizontal ? 'horizontal' : 'vertical',
    minWidth: horizontal ? '100%' : index === 3 || index === 4 ? '30%' : '25%',
    hasSpacingAfter: index === 0 || index === 1 || index === 3,
    isLast: index === count - 1,
  };
}
