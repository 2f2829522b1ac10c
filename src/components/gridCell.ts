import { createContext, useContext } from 'react';

/**
 * True inside a cell of a staggered grid: the cell sets the width of what it holds, so a card
 * fills it whatever width it was given (that width counts in rows and strips only).
 */
export const GridCellContext = createContext(false);

export function useInGridCell(): boolean {
  return useContext(GridCellContext);
}
