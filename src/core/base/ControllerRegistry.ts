/*
 * Keeps one controller per class and tag in a module-level map and tells subscribers when its
 * contents change. An entry starts as a live instance, started at once, or as a factory that the
 * first `find` runs. Replacing, deleting or resetting an entry closes its live instance.
 */
import type { Controller } from './Controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: Controller;
  factory?: () => Controller;
}

const entries = new Map<string, Entry>();
const changeListeners = new Set<() => void>();
const notifyChange = () => {
  // Walks a copy, so a listener may subscribe or unsubscribe during the round without changing who
  // is called in it.
  for (const listener of [...changeListeners]) listener();
};
/**
 * Ids follow the class object, not its name, so two classes with the same name never share an
 * entry.
 */
const typeIds = new WeakMap<object, number>();
let nextTypeId = 1;

function keyOf(type: object, tag?: string): string {
  let id = typeIds.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(type, id);
  }
  // The separator keeps id 1 with tag "23" ("1#23") apart from id 12 with tag "3" ("12#3").
  return `${id}#${tag ?? ''}`;
}

/**
 * The process-wide controller registry, keyed by class and optional tag. A lazily put
 * controller is "prepared" until its first `find` creates it.
 */
export const ControllerRegistry = {
  put<T extends Controller>(type: ControllerClass<T>, instance: T, tag?: string): T {
    const key = keyOf(type, tag);
    const existing = entries.get(key)?.instance;
    if (existing && existing !== instance) existing.close();
    entries.set(key, { instance });
    instance.start();
    notifyChange();
    return instance;
  },

  lazyPut<T extends Controller>(type: ControllerClass<T>, factory: () => T, tag?: string): void {
    const key = keyOf(type, tag);
    // A created controller wins over a later factory; a factory that has not run yet is replaced.
    if (entries.get(key)?.instance) return;
    entries.set(key, { factory });
    notifyChange();
  },

  find<T extends Controller>(type: ControllerClass<T>, tag?: string): T {
    const key = keyOf(type, tag);
    const entry = entries.get(key);
    if (!entry) throw new Error(`${type.name}${tag ? ` (tag ${tag})` : ''} is not registered`);
    if (!entry.instance && entry.factory) {
      entry.instance = entry.factory();
      // Cleared only after the factory has returned: if it throws, the entry stays prepared and
      // the next `find` tries again.
      entry.factory = undefined;
      entry.instance.start();
      notifyChange();
    }
    return entry.instance as T;
  },

  /** The registered controller, or undefined; never creates one. */
  findOrNull<T extends Controller>(type: ControllerClass<T>, tag?: string): T | undefined {
    return entries.get(keyOf(type, tag))?.instance as T | undefined;
  },

  isRegistered<T extends Controller>(type: ControllerClass<T>, tag?: string): boolean {
    return entries.has(keyOf(type, tag));
  },

  isPrepared<T extends Controller>(type: ControllerClass<T>, tag?: string): boolean {
    const entry = entries.get(keyOf(type, tag));
    return !!entry && !entry.instance;
  },

  delete<T extends Controller>(type: ControllerClass<T>, tag?: string): boolean {
    const key = keyOf(type, tag);
    const entry = entries.get(key);
    if (!entry) return false;
    // Removed before closing, so a lookup made while it closes no longer finds it.
    entries.delete(key);
    entry.instance?.close();
    notifyChange();
    return true;
  },

  /** Hears of every registration, creation and removal; returns the remover. */
  subscribe(listener: () => void): () => void {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },

  /** For tests: forget every registration, closing the created controllers. */
  reset(): void {
    for (const entry of entries.values()) entry.instance?.close();
    entries.clear();
    notifyChange();
  },
};
