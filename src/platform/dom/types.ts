// Derived component types with configuration properties of their own.
import type { Component } from './component';
import * as registry from './registry';

type Accessors<P> = {
  [K in keyof P & string as `get${Capitalize<K>}`]: () => P[K];
} & {
  [K in keyof P & string as `set${Capitalize<K>}`]: (value: P[K]) => void;
};

type Ctor = abstract new (config?: any) => Component;
type ConfigOf<C extends Ctor> = NonNullable<ConstructorParameters<C>[0]>;

export type DerivedType<C extends Ctor, P> = {
  new (config?: ConfigOf<C> & Partial<P>): InstanceType<C> & P & Accessors<P>;
  readonly typeName: string;
  readonly defaults: Readonly<P>;
};

/** A type derived from base, known to create() under typeName, whose instances carry the
 *  properties of `props` (default values; a configuration may give others) with a getter and
 *  a setter each: props { eventsSuspended: false } gives .eventsSuspended,
 *  getEventsSuspended() and setEventsSuspended(v). */
export function defineType<C extends Ctor, P extends Record<string, unknown>>(
  typeName: string, base: C, props: P,
): DerivedType<C, P> {
  const keys = Object.keys(props);
  const Base = base as unknown as new (config?: any) => Component;
  class Derived extends Base {
    static readonly typeName = typeName;
    static readonly defaults = Object.freeze({ ...props });
    protected override setup(config: Record<string, unknown>): void {
      super.setup(config);
      for (const k of keys) (this as unknown as Record<string, unknown>)[k] = k in config ? config[k] : props[k];
    }
  }
  for (const k of keys) {
    const cap = k.charAt(0).toUpperCase() + k.slice(1);
    Object.defineProperty(Derived.prototype, `get${cap}`, {
      value(this: Record<string, unknown>) { return this[k]; },
      configurable: true,
    });
    Object.defineProperty(Derived.prototype, `set${cap}`, {
      value(this: Record<string, unknown>, v: unknown) { this[k] = v; },
      configurable: true,
    });
  }
  registry.registerType(typeName, Derived);
  return Derived as unknown as DerivedType<C, P>;
}
