import objectSpread2 from './object_spread';

type Bag = Record<PropertyKey, unknown>;

// The helper ships without types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const babelObjectSpread2: typeof objectSpread2 = require('@babel/runtime/helpers/objectSpread2');

const symbol = Symbol('key');

/** A source with a getter, a symbol key and a key that is not enumerable. */
function unusualSource(): Bag {
  const source: Bag = { plain: 1, [symbol]: 'symbol' };
  Object.defineProperty(source, 'read', { get: () => 'got', enumerable: true });
  Object.defineProperty(source, 'hidden', { value: 'hidden', enumerable: false });
  return source;
}

/** A literal whose property is a getter, as `{ get now() {...} }` is. */
function literalWithGetter(): Bag {
  let reads = 0;
  return {
    get now() {
      reads += 1;
      return reads;
    },
  };
}

/** Own keys of `bag` with their descriptors (getters by kind), symbols included. */
function described(bag: Bag) {
  return Reflect.ownKeys(bag).map((key) => {
    const { get, set, ...rest } = Object.getOwnPropertyDescriptor(bag, key) ?? {};
    return [key, { ...rest, get: typeof get, set: typeof set }];
  });
}

describe('spreading props', () => {
  const cases: [string, () => unknown[]][] = [
    ['plain objects, later keys winning', () => [{ a: 1, b: 2 }, {}, { b: 3, c: 4 }]],
    ['nothing to spread', () => [null, {}, undefined]],
    ['getters, symbols and keys that are not enumerable', () => [unusualSource()]],
    ['a literal with a getter, which stays a getter', () => [{ a: 1 }, literalWithGetter()]],
    ['a text, spread as its letters', () => ['hi']],
    ['an own "__proto__" key, kept as a key', () => [JSON.parse('{"__proto__": {"x": 1}}')]],
    ['a literal "__proto__" key', () => [{}, JSON.parse('{"__proto__": 2}')]],
    ['a key spread over a getter', () => [{}, literalWithGetter(), { now: 'spread' }]],
    ['a literal key over a getter', () => [{}, literalWithGetter(), {}, { now: 'literal' }]],
  ];

  it.each(cases)('gives what Babel gives: %s', (_, sources) => {
    const ours = objectSpread2({}, ...sources());
    const babels = babelObjectSpread2({}, ...sources());
    expect(described(ours)).toEqual(described(babels));
    expect(Object.getPrototypeOf(ours)).toBe(Object.prototype);
  });

  it('replaces a getter of the target it is given, as Babel does', () => {
    const ours = objectSpread2(literalWithGetter(), { now: 'spread' });
    const babels = babelObjectSpread2(literalWithGetter(), { now: 'spread' });
    expect(described(ours)).toEqual(described(babels));
    expect(ours.now).toBe('spread');
  });

  it('fills and returns the target it is given', () => {
    const target: Bag = { kept: true };
    expect(objectSpread2(target, { added: 1 })).toBe(target);
    expect(target).toEqual({ kept: true, added: 1 });
  });
});
