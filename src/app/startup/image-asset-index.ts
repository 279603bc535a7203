import { createContext, useContext } from 'react';

/** Folder name → the image file names found in it, folders in the order first met. */
export type ImageAssetIndex = ReadonlyMap<string, readonly string[]>;

export const ImageAssetIndexContext = createContext<ImageAssetIndex>(new Map());

/** The image asset index start-up built, for the design system's asset resolver. */
export function useImageAssetIndex(): ImageAssetIndex {
  return useContext(ImageAssetIndexContext);
}
