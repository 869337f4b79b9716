// The width a prompt offers its pictures, measured by the card that holds them.
import { createContext, useContext } from 'react';

const ImageMaxWidthContext = createContext(0);

export const ImageMaxWidthProvider = ImageMaxWidthContext.Provider;

export function useImageMaxWidth(): number {
  return useContext(ImageMaxWidthContext);
}
