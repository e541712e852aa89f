/** The static field under which a class keeps its display name; the help centre's event log reads the same. */
export const nameDecoratorValue = '_name';

type AnyClass = abstract new (...args: never[]) => object;

/**
 * Class decorator: `displayName` becomes the name under which the class's events (or user properties) are
 * sent. It lives on the class, not on its instances, so it never shows up among an event's properties; an
 * undecorated subclass finds its base class's name through the class chain.
 */
export function name(displayName: string) {
  return <T extends AnyClass>(target: T): void => {
    Object.defineProperty(target, nameDecoratorValue, { value: displayName, enumerable: false, writable: false });
  };
}

/** The display name of the instance's class, or nothing when no class in its chain is decorated. */
export function getNameDecoratorValue(instance: object): string | undefined {
  const owner: unknown = Object.getPrototypeOf(instance)?.constructor;
  if (typeof owner !== 'function') return undefined;
  const value: unknown = (owner as unknown as Record<string, unknown>)[nameDecoratorValue];
  return typeof value === 'string' ? value : undefined;
}
