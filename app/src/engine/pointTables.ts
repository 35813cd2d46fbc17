import type { MatchDegree, MatchPoint } from './types';

/** Rows 0 to 50 of a point table as "point degree" texts; rows 51 to 100 repeat `tail`. */
function buildPointTable(rows: string, tail: string): readonly MatchPoint[] {
  const parse = (text: string): MatchPoint => {
    const [point, degree] = text.split(' ');
    return Object.freeze({ point: Number(point), degree: degree as MatchDegree });
  };
  const head = rows
    .trim()
    .split(/\s*,\s*/)
    .map(parse);
  const last = parse(tail);
  const table = [...head];
  while (table.length < 101) table.push(last);
  return Object.freeze(table);
}

/** Overall point of a group, person to person, by the floored mean difference 0 to 100. */
export const matchmakingOverallPoints = buildPointTable(
  `99 H, 98 H, 96 H, 94 H, 90 H, 86 H, 82 H, 75 G, 70 G, 65 G, 60 G, 55 N, 50 N, 45 N, 40 L, 36 L, 32 L, 24 L,
   22 L, 20 L, 18 L, 15 L, 14 L, 13 L, 12 L, 11 L, 10 L, 9 L, 8 L, 7 L, 6 L, 5 L, 4 L, 3 L, 3 L, 3 L, 2 L, 2 L,
   2 L, 2 L, 2 L, 2 L, 1 L, 1 L, 1 L, 1 L, 1 L, 1 L, 1 L, 1 L, 1 L`,
  '1 L',
);

/** Per-trait point, person to person, by the floored difference 0 to 100. */
export const matchmakingDetailPoints = buildPointTable(
  `99 P, 90 P, 85 P, 80 P, 75 P, 70 P, 60 P, 55 P, 50 P, 40 P, 10 N, 15 N, 20 N, 25 N, 30 N, 35 N, 40 N, 44 N,
   48 N, 52 N, 56 N, 60 N, 65 N, 70 N, 75 N, 76 N, 77 N, 78 N, 79 N, 80 N, 82 N, 83 N, 84 N, 85 N, 86 N, 88 N,
   90 N, 92 N, 94 N, 96 N, 98 N, 99 N, 99 N, 99 N, 99 N, 99 N, 99 N, 99 N, 99 N, 99 N, 99 N`,
  '99 N',
);

/** Overall point of a group against a famous person, by the floored mean difference 0 to 100. */
export const matchmakingOverallPointsCelebrity = buildPointTable(
  `99 H, 98 H, 97 H, 97 H, 97 H, 97 H, 96 H, 95 H, 94 H, 93 H, 92 H, 88 H, 84 H, 82 H, 80 H, 75 G, 70 G, 65 G,
   60 G, 55 G, 52 G, 48 N, 45 N, 40 N, 36 N, 32 N, 24 L, 22 L, 20 L, 18 L, 15 L, 14 L, 13 L, 12 L, 11 L, 10 L,
   9 L, 8 L, 7 L, 6 L, 5 L, 4 L, 3 L, 3 L, 3 L, 2 L, 2 L, 2 L, 2 L, 2 L, 2 L`,
  '1 L',
);

/** Per-trait point against a famous person, by the floored difference 0 to 100. */
export const matchmakingDetailPointsCelebrity = buildPointTable(
  `99 P, 96 P, 93 P, 90 P, 88 P, 84 P, 80 P, 75 P, 70 P, 65 P, 60 P, 55 P, 52 P, 48 P, 45 P, 42 P, 10 N, 14 N,
   18 N, 22 N, 25 N, 30 N, 35 N, 40 N, 44 N, 51 N, 55 N, 60 N, 65 N, 70 N, 75 N, 76 N, 77 N, 78 N, 79 N, 80 N,
   82 N, 83 N, 84 N, 85 N, 85 N, 85 N, 85 N, 85 N, 85 N, 85 N, 85 N, 85 N, 85 N, 85 N, 85 N`,
  '88 N',
);
