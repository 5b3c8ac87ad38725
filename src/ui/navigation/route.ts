// Route entries and how a location finds its entry. Patterns are matched with the standard URLPattern.
import type { ComponentType } from 'react';
import { matchablePath, normalizeLocationPath, type AppLocation } from './location';

// Most browsers have URLPattern; only the others download the polyfill, before any table is built.
if (!('URLPattern' in globalThis)) await import('urlpattern-polyfill');

/** What a route's builder reads: the path parameters (decoded) and the query of the location. */
export interface RouteState {
  readonly location: AppLocation;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
}

/** Returned by a builder whose location carries a bad parameter (an id that is not a whole number). */
export const notFound: unique symbol = Symbol('notFound');

export interface RouteDef<P extends object = object> {
  readonly pattern: string;
  readonly name: string;
  /** The shell branch this route is the root of; absent for full-screen pages over the shell. */
  readonly branch?: number;
  readonly screen: ComponentType<P>;
  readonly args: (state: RouteState) => P | typeof notFound;
}

interface CompiledRoute {
  readonly def: RouteDef;
  readonly pattern: URLPattern;
}

export interface RouteMatch {
  readonly route: RouteDef;
  readonly props: object;
  readonly location: AppLocation;
}

export function defineRoute<P extends object>(def: RouteDef<P>): RouteDef {
  // The table holds entries of many prop shapes; each entry's own builder and screen agree on P.
  return def as unknown as RouteDef;
}

/** A decimal whole number; null for anything else (signs, fractions, exponents, spaces, huge values). */
export function strictWholeNumber(text: string | null | undefined): number | null {
  if (text == null || !/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A whole number read leniently (a sign allowed); null when absent or not a number. */
export function lenientWholeNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

function decodeParam(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

export class RouteTable {
  private readonly compiled: CompiledRoute[];

  constructor(readonly routes: readonly RouteDef[]) {
    this.compiled = routes.map((def) => ({ def, pattern: new URLPattern({ pathname: def.pattern }) }));
  }

  byName(name: string): RouteDef | undefined {
    return this.routes.find((r) => r.name === name);
  }

  branchRoute(index: number): RouteDef | undefined {
    return this.routes.find((r) => r.branch === index);
  }

  /**
   * The entry for a location, in table order; null when nothing matches or the matching entry refuses its
   * parameters.
   */
  match(location: AppLocation): RouteMatch | null {
    const { path, restore } = matchablePath(normalizeLocationPath(location.path));
    for (const { def, pattern } of this.compiled) {
      const result = pattern.exec({ pathname: path });
      if (!result) continue;
      const params: Record<string, string> = {};
      for (const [key, value] of Object.entries(result.pathname.groups)) {
        if (value === undefined) continue;
        const decoded = decodeParam(restore(value));
        if (decoded === null) return null;
        params[key] = decoded;
      }
      const props = def.args({ location, params, query: location.query });
      if (props === notFound) return null;
      return { route: def, props, location };
    }
    return null;
  }
}
