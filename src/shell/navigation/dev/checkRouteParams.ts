import { ROUTE_PARAM_KINDS } from './routeParamKinds';

// A move by name is typed only as far as its name and params come from data: in development and
// in tests it is held at run time to what the route's list types, with an error that names the
// route and the member. Production builds leave this out (`byName` reads it only outside them).

type Kinds = null | '*' | Readonly<Record<string, string>>;

const TABLE: Readonly<Record<string, Kinds>> = ROUTE_PARAM_KINDS;

const kindOfValue = (value: unknown): string => (typeof value === 'object' ? 'object' : typeof value);

const kindsIn = (written: string) => written.split('|').filter((kind) => kind && kind !== 'required');

const shown = (value: unknown) => (typeof value === 'string' ? JSON.stringify(value) : String(value));

/** A move by name whose params the route's list does not take. */
export class RouteParamsMismatch extends Error {
  override name = 'RouteParamsMismatch';
}

/** Throws when route `name`, a route some list knows, is moved to with params its list does not take. */
export function checkRouteParams(name: string, params: unknown): void {
  if (!Object.prototype.hasOwnProperty.call(TABLE, name)) return;
  const kinds = TABLE[name];
  if (kinds === '*') return;
  const given = params === undefined || params === null ? {} : params;
  if (typeof given !== 'object') {
    throw new RouteParamsMismatch(
      `byName('${name}'): the params of the route ${name} are an object, not ${shown(params)}`,
    );
  }
  const members = Object.entries(given as Record<string, unknown>);
  if (kinds === null) {
    if (members.length > 0) {
      throw new RouteParamsMismatch(
        `byName('${name}'): the route ${name} takes no params, and "${members[0][0]}" was given`,
      );
    }
    return;
  }
  for (const [member, value] of members) {
    const written = kinds[member];
    if (written === undefined) {
      throw new RouteParamsMismatch(
        `byName('${name}'): "${member}" is not a param of the route ${name} (its params: ${Object.keys(kinds).join(', ')})`,
      );
    }
    if (value === undefined || value === null) continue;
    const allowed = kindsIn(written);
    if (!allowed.includes('any') && !allowed.includes(kindOfValue(value))) {
      throw new RouteParamsMismatch(
        `byName('${name}'): the param "${member}" of the route ${name} is a ${allowed.join(' or a ')}, not ${shown(value)} (a ${kindOfValue(value)})`,
      );
    }
  }
  for (const [member, written] of Object.entries(kinds)) {
    const value = (given as Record<string, unknown>)[member];
    if (written.endsWith('|required') && (value === undefined || value === null)) {
      throw new RouteParamsMismatch(`byName('${name}'): the route ${name} cannot open without its param "${member}"`);
    }
  }
}
