// Made by scripts/generate-asanas.ts from the poses in src/asanas/poses and the coaching cues.
// Do not edit by hand; regenerate with `npm run asanas`.
import type { LibraryPart } from './compactForm';

export const startLibrary: LibraryPart = {
  librarySize: 91,
  asNums: [0],
  records: {
    size: 1,
    numbers: '-4+T-5,n-5,n,6,h-5,n.4,h,6,h+L.:+L.:--.,.4,h.y.7.y.7-@..-7/N,J/L-7/N-{/L,J/L,I1h,I1h,I3|-{/L-{1e-{1e-{3{--.,---<-@..-<->,I3|,J4L-{3{-{4J-4+T-4+T-4)6-5*a*E3T*D20-5,n-5,n-5,n-5-7-5-7-6-X-6-X-6-y-6-y-6.C-6.C-6.d-6.d-7/.-7/.-7/N-7/N-7/N2d+V2e,m2e,m2e,m2e,m2e,m2e,m1v.;1v.;1b.02e,m1v.;1v.;1b.02d/N2d/N2d/N2d/N2d/N2e1}2e1}2d4L2d/N2e1|2e1|2d4J1b.01b-,1b.01b-,2d4L1Y4J2d4J1Y4J2d+V2c+T1+*|1,,K4F/M4F-~2e,m2e,m2e,m2e-72e-72e-W2e-W2e-y2e-y2d.B2d.B2d.d2d.d2d/-2d/-2d/N2d/N2d/N)64L6E4N-6-X-6-y2e-W2e-y)6)J)6)J2J+W2J+W2J,1,u+T-L+T-4,,5/42)i4Y3P(e5^3N(e-5.>.y3|+L+T(((J*q*m*]*E*D)~)k)j)i)h)g)*)((~(|(i(](X(W(Q(?(>(=(<(;(:(9(6(5(4(1(.(-(,',
    canvas: [1233.14273, 1069.6651000000002],
    texts: [
      'Standing in Prayer',
      'Tāḍāsana Namaskāra',
      'ताडासन नमस्कार',
      'standing_in_prayer',
      'tadasana_namaskara',
      'Navel',
      'Manipura',
    ],
  },
};
