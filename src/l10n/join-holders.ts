type Intersect<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/**
 * One text holder made of several (a feature's holder split by screen): the getters are copied as
 * getters, so each still picks its text when it is read.
 */
export function joinHolders<T extends object[]>(...holders: T): Intersect<T[number]> {
  const joined = {};
  for (const holder of holders) Object.defineProperties(joined, Object.getOwnPropertyDescriptors(holder));
  return Object.freeze(joined) as Intersect<T[number]>;
}
