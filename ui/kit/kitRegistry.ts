import { isAndroid } from '@/platform/detection';

import { defaultKitTheme } from './defaultKitTheme';
import { kitOwnTypes } from './kitOwnTypes';
import type {
  KitComponentShape,
  KitElementStyles,
  KitStyle,
  KitStyleDefinition,
  KitThemeOverlay,
  KitThemeRecord,
  KitTypeTable,
  KitTypeTableFactory,
} from './kitTypes';
import { type KitPlatform, isPlatformChoice, layOver, resolveKitValue } from './resolveKitValue';

/** The types every instance starts from, in this order, before its own type list. */
export const BASE_TYPE = '_base';
export const BASIC_TYPE = 'basic';

type Listener = () => void;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The registry of the older themed kit: the installed theme, the named style types of each
 * component, and registered type tables. One instance serves the app (`kitRegistry`); tests
 * make their own.
 */
export function createKitRegistry({
  platform = isAndroid ? 'android' : 'ios',
  ownTypes: kitTypes = kitOwnTypes,
}: { platform?: KitPlatform; ownTypes?: Readonly<Record<string, KitTypeTable>> } = {}) {
  let theme: KitThemeRecord = defaultKitTheme;
  const ownTypes = new Map<string, KitTypeTable>(Object.entries(kitTypes));
  const definedTypes = new Map<string, Map<string, KitStyleDefinition>>();
  const tables = new Map<string, KitTypeTableFactory>();
  const listeners = new Set<Listener>();
  const cache = new Map<string, KitElementStyles>();
  let version = 0;

  const changed = () => {
    version += 1;
    cache.clear();
    for (const listener of [...listeners]) listener();
  };

  /** Every definition of one type of one component, in the order they are laid. */
  const definitionsOf = (component: string, typeName: string): KitStyleDefinition[] => {
    const found: KitStyleDefinition[] = [];
    const own = ownTypes.get(component)?.[typeName];
    if (own !== undefined) found.push(own);
    const defined = definedTypes.get(component)?.get(typeName);
    if (defined !== undefined) found.push(defined);
    const registered = tables.get(component)?.(theme)[typeName];
    if (registered !== undefined) found.push(registered);
    return found;
  };

  return {
    /** Installs `overlay` over the kit's own theme; every themed component is drawn again. */
    setTheme(overlay: KitThemeOverlay): void {
      theme = layOver(defaultKitTheme, overlay);
      changed();
    },
    currentTheme(): KitThemeRecord {
      return theme;
    },
    /** Defines (or replaces) one named type of a component. */
    setType(component: string, typeName: string, definition: KitStyleDefinition): void {
      const types = definedTypes.get(component) ?? new Map<string, KitStyleDefinition>();
      definedTypes.set(component, types);
      types.set(typeName, definition);
      changed();
    },
    /** Registers a table of types, a function of the theme, laid over the kit's own types. */
    registerComponent(component: string, table: KitTypeTableFactory): void {
      tables.set(component, table);
      changed();
    },
    /**
     * The element styles of an instance: `_base`, then "basic", then each type of the
     * space-separated list; the later entry wins per element and property, and names nothing
     * defines are skipped.
     */
    resolve(component: string, shape: KitComponentShape, typeList = ''): KitElementStyles {
      const cacheKey = `${component}\u0000${shape.elements.join(',')}\u0000${typeList}`;
      const cached = cache.get(cacheKey);
      if (cached !== undefined) return cached;

      const styles: Record<string, Record<string, unknown>> = {};
      for (const element of shape.elements) styles[element] = {};
      const claimant = (property: string) =>
        shape.elements.find((element) => shape.claims?.[element]?.includes(property)) ??
        shape.elements[0];
      const put = (element: string | undefined, property: string, value: unknown) => {
        const target = element === undefined ? undefined : styles[element];
        if (target !== undefined) target[property] = resolveKitValue(value, theme, platform);
      };

      const names = [BASE_TYPE, BASIC_TYPE, ...typeList.split(/\s+/).filter(Boolean)];
      for (const name of names) {
        for (const definition of definitionsOf(component, name)) {
          for (const [key, value] of Object.entries(definition)) {
            if (shape.elements.includes(key) && isRecord(value) && !isPlatformChoice(value)) {
              for (const [property, inner] of Object.entries(value)) put(key, property, inner);
            } else {
              put(claimant(key), key, value);
            }
          }
        }
      }
      const resolved = styles as { [element: string]: KitStyle };
      cache.set(cacheKey, resolved);
      return resolved;
    },
    /** Calls `listener` after every change of theme or types; returns the removal. */
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Grows with every change; components compare it to know when to resolve again. */
    version(): number {
      return version;
    },
  };
}

export type KitRegistry = ReturnType<typeof createKitRegistry>;

/** The app's kit registry. */
export const kitRegistry: KitRegistry = createKitRegistry();
