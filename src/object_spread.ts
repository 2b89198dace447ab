// Stands in for Babel's `objectSpread2` helper in web builds (see metro.config.js). React Native
// Web's views and texts spread their props through it on every render, and Babel's copy turns
// each key into a property key and defines it, which made it one of the costliest functions of a
// page change. This one gives the same result, copying plain values by assignment.

type Bag = Record<PropertyKey, unknown>;

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * What Babel makes of `{ ...a, b: 1 }`: `objectSpread2({}, a, {}, { b: 1 })`. Sources in odd
 * places are spread (their own enumerable keys, read through getters); sources in even places are
 * object literals, whose properties are copied as they stand (getters stay getters).
 */
export default function objectSpread2(target: Bag, ...sources: unknown[]): Bag {
  // Assignment is a spread only while the target holds no getter, setter or read-only key that
  // a later key of the same name would run into rather than replace.
  let assignable = onlyPlainKeys(target);
  for (let i = 0; i < sources.length; i++) {
    const source = sources[i];
    if (source == null) continue;
    if (i % 2 === 0) spread(target, Object(source) as Bag, assignable);
    else assignable = copyLiteral(target, Object(source) as Bag, assignable) && assignable;
  }
  return target;
}

function onlyPlainKeys(bag: Bag): boolean {
  const keys = Reflect.ownKeys(bag);
  for (let k = 0; k < keys.length; k++) {
    if (
      !isPlain(keys[k] as PropertyKey, Object.getOwnPropertyDescriptor(bag, keys[k] as PropertyKey))
    )
      return false;
  }
  return true;
}

function isPlain(key: PropertyKey, property: PropertyDescriptor | undefined): boolean {
  return (
    key !== '__proto__' &&
    property !== undefined &&
    'value' in property &&
    property.writable === true &&
    property.enumerable === true &&
    property.configurable === true
  );
}

function spread(target: Bag, source: Bag, assignable: boolean): void {
  // Assignment would also run the `__proto__` setter where a spread defines a key of that name.
  if (assignable && !hasOwn.call(source, '__proto__')) {
    Object.assign(target, source);
    return;
  }
  const keys = Reflect.ownKeys(source);
  for (let k = 0; k < keys.length; k++) {
    const key = keys[k] as PropertyKey;
    if (!Object.prototype.propertyIsEnumerable.call(source, key)) continue;
    Object.defineProperty(target, key, {
      value: source[key],
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
}

/** Copies the literal's properties; false when one of them is not a plain value. */
function copyLiteral(target: Bag, source: Bag, assignable: boolean): boolean {
  let allPlain = true;
  const keys = Reflect.ownKeys(source);
  for (let k = 0; k < keys.length; k++) {
    const key = keys[k] as PropertyKey;
    const property = Object.getOwnPropertyDescriptor(source, key) as PropertyDescriptor;
    const plain = isPlain(key, property);
    if (plain && assignable) target[key] = property.value;
    else Object.defineProperty(target, key, property);
    allPlain &&= plain;
  }
  return allPlain;
}
