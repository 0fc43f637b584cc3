export interface UnionLogo {
  frameId: number;
  frameColour1: number;
  frameColour2: number;
  headId: number;
  headColour1: number;
  headColour2: number;
}

/** Unpacks a union logo: six fields from the top bit down (8, 4, 4, 8, 4, 4 bits), each value minus 1. */
export function unpackUnionLogo(packed: number): UnionLogo {
  const v = packed >>> 0;
  return {
    frameId: ((v >>> 24) & 0xff) + 1,
    frameColour1: ((v >>> 20) & 0xf) + 1,
    frameColour2: ((v >>> 16) & 0xf) + 1,
    headId: ((v >>> 8) & 0xff) + 1,
    headColour1: ((v >>> 4) & 0xf) + 1,
    headColour2: (v & 0xf) + 1,
  };
}
