/**
 * A stand-in for a value made on its first use: the first read of any member makes it,
 * and every later read reaches the same object.
 */
export function lazyInstance<T extends object>(make: () => T): T {
  let instance: T | undefined;
  const target = (): T => (instance ??= make());
  const standIn = new Proxy({} as T, {
    get: (_, key) => {
      const real = target();
      const value: unknown = Reflect.get(real, key, real);
      return typeof value === 'function' ? value.bind(real) : value;
    },
    set: (_, key, value) => Reflect.set(target(), key, value),
    has: (_, key) => Reflect.has(target(), key),
    ownKeys: () => Reflect.ownKeys(target()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(target(), key);
      if (descriptor) descriptor.configurable = true;
      return descriptor;
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(target()),
  });
  madeBehind.set(standIn, target);
  return standIn;
}

const madeBehind = new WeakMap<object, () => object>();

/**
 * The object a stand-in reaches, made now if it was not yet; any other object as it is. Every
 * read through a stand-in pays a trap: code that reads many members at a time reads them here.
 */
export function instanceBehind<T extends object>(value: T): T {
  const target = madeBehind.get(value);
  return target ? (target() as T) : value;
}
