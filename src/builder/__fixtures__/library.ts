import { generatedLibrary } from '../../asanas/library.generated';
import type { AsanaRecord } from '../../asanas/types';

/** A small stand-in asana library for builder tests: record 0's figure under eight titles. */
export const AsanaLibrary: readonly AsanaRecord[] = Array.from({ length: 8 }, (_, n) => ({
  ...generatedLibrary[0],
  English_title: `Pose ${n}`,
  Indian_title: { IndianGB: `Asana ${n}`, IndianHI: `आसन ${n}` },
  Chakra: { ...generatedLibrary[0].Chakra, ChakraEng: `Chakra ${n}`, ChakraInd: `Cakra ${n}` },
}));

export function asanaRecord(asNum: number): AsanaRecord {
  return AsanaLibrary[asNum];
}

export const librarySize = AsanaLibrary.length;
