import type { AsanaRecord } from '../../asanas/types';

const { asanaRecord: realRecord } =
  jest.requireActual<typeof import('../../asanas/library')>('../../asanas/library');
const record0 = realRecord(0);

/** A small stand-in asana library for builder tests: record 0's figure under eight titles. */
const fixtureRecords: readonly AsanaRecord[] = Array.from({ length: 8 }, (_, n) => ({
  ...record0,
  English_title: `Pose ${n}`,
  Indian_title: { IndianGB: `Asana ${n}`, IndianHI: `आसन ${n}` },
  Chakra: { ...record0.Chakra, ChakraEng: `Chakra ${n}`, ChakraInd: `Cakra ${n}` },
}));

export function asanaRecord(asNum: number): AsanaRecord {
  return fixtureRecords[asNum];
}

export const librarySize = fixtureRecords.length;
