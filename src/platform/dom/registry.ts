// Component lookup by id (a component's id is its element's DOM id) and by type name.
import type { Component, ComponentConfig } from './component';

const byId = new Map<string, Component>();
const types = new Map<string, new (config?: any) => Component>();
let nextId = 1;

export function newId(): string {
  return `tk-cmp-${nextId++}`;
}

/** The live component with this id, or undefined. */
export function get(id: string): Component | undefined {
  return byId.get(id);
}

export function register(c: Component): void {
  const old = byId.get(c.id);
  if (old && old !== c && !old.isDestroyed()) {
    // Two live components may not share an id: the element ids would clash as well.
    throw new Error(`component id "${c.id}" is in use`);
  }
  byId.set(c.id, c);
}

export function unregister(c: Component): void {
  if (byId.get(c.id) === c) byId.delete(c.id);
}

/** Makes a type name (xtype) known to create(). */
export function registerType(name: string, cls: new (config?: any) => Component): void {
  types.set(name, cls);
}

export function getType(name: string): (new (config?: any) => Component) | undefined {
  return types.get(name);
}

export type ItemSpec = Component | (ComponentConfig & { xtype?: string; [key: string]: unknown });

/** A component from a configuration (its xtype, else defaultType), or the component itself. */
export function create(spec: ItemSpec, defaultType = 'component'): Component {
  if (isComponent(spec)) return spec;
  const name = (spec.xtype as string | undefined) ?? defaultType;
  const cls = types.get(name);
  if (!cls) throw new Error(`unknown component type "${name}"`);
  return new cls(spec);
}

function isComponent(spec: ItemSpec): spec is Component {
  return typeof (spec as Component).isDestroyed === 'function' && (spec as Component).el instanceof HTMLElement;
}
