/*
 * Serves the branch list, the branch that delivers to a position, and the members' saved
 * addresses. Position questions go through branchDeliveringTo, which tests the point against the
 * delivery rings with insideRing; addressRecord uses the same test to work out an address's
 * delivery flags for each reply, so the flags are not stored. The routes share one state family,
 * reached through branchesState and addressesOf, and change its address lists in place. Points are
 * passed as longitude, latitude pairs, while a saved address holds the two as named fields.
 */
import { fail, ok, whole, type Router, type SandboxRequest } from '../router';
import { seedAddresses, seedBranches, type Ring, type SeedAddress, type SeedBranch } from '../seed/branches';
import { isReply, type SandboxState } from '../state';

/** Even-odd test of a [lng, lat] point against one ring. */
export function insideRing([lng, lat]: [number, number], ring: Ring): boolean {
  let inside = false;
  // j trails i by one and starts at the last point, so the edge that closes the ring is tested
  // too. A ring that repeats its first point at the end gives a zero-length edge, which the test
  // below skips.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // An edge counts if it crosses the point's latitude to the east of the point. The first half
    // holds only when yi and yj differ, so the division is never by zero. For the square 0,0 10,0
    // 10,10 0,10 and the point 5,5, the west edge crosses at 0 and is passed over, while the east
    // edge crosses at 10 and flips inside to true.
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Great-circle kilometres between two [lng, lat] points, to two decimals. */
export function kilometres([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // Haversine formula with the Earth's mean radius of 6371 km. Multiplying by 100 before rounding
  // and dividing after it keeps two decimals, so one degree of latitude gives 111.19.
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 100) / 100;
}

/** The branch whose delivery area holds the point, if any. */
export function branchDeliveringTo(branches: SeedBranch[], point: [number, number]): SeedBranch | undefined {
  // The search stops at the first match, so where areas overlap the order of the branches decides.
  // is_delivering and is_busy play no part here; addressRecord reads them from the result.
  return branches.find((b) => b.delivery_areas.some((area) => insideRing(point, area.coordinates)));
}

/** A branch as the list sends it: only the includes that were asked for. */
function branchRecord(b: SeedBranch, includes: string[], from?: [number, number]): Record<string, unknown> {
  // Taking the three optional parts out first keeps them out of rest, so a reply holds them only
  // when their include is named.
  const { hours, delivery_areas, photo, ...rest } = b;
  return {
    ...rest,
    ...(includes.includes('photos') ? { photo } : {}),
    ...(includes.includes('hours') ? { hours } : {}),
    ...(includes.includes('deliveryArea') ? { delivery_areas, delivery_area: delivery_areas[0] } : {}),
    distance: from ? kilometres(from, b.location_point.coordinates) : null,
  };
}

function addressRecord(a: SeedAddress, branches: SeedBranch[]): Record<string, unknown> {
  const branch = branchDeliveringTo(branches, [a.location.longitude, a.location.latitude]);
  // The flags come after the spread, so they override values of the same name in the stored
  // address. With no branch found, the address is out of the delivery area and the other two flags
  // are false.
  return {
    ...a,
    is_out_of_delivery_area: !branch,
    is_branch_delivering: !!branch?.is_delivering,
    is_busy_for_delivery: !!branch?.is_busy,
  };
}

const PHONE = /^\d{8,15}$/;

/** Checks an address form; returns the field errors, if any. */
function addressErrors(b: Record<string, any>): Record<string, string[]> {
  // Fields are checked in the order area, phone, location, and the routes use the first error as
  // the reply's message. A form missing all three is answered with the area's text but carries all
  // three errors.
  const errors: Record<string, string[]> = {};
  if (!b.area) errors.area = ['The area field is required.'];
  if (!PHONE.test(String(b.phone ?? ''))) errors.phone = ['The phone must be a valid mobile number.'];
  const loc = b.location;
  // Tests the type of each coordinate, not whether it is truthy, so that 0 is accepted.
  if (!loc || typeof loc.latitude !== 'number' || typeof loc.longitude !== 'number') {
    errors.location = ['The location field is required.'];
  }
  return errors;
}

function numberParam(req: SandboxRequest, name: string): number | undefined {
  const raw = req.query.get(name);
  // Number('') is 0, so a blank value has to be caught here or it would count as a coordinate of
  // zero.
  if (raw === null || raw.trim() === '') return undefined;
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
}

/** The branches and the members' addresses; other families read them through this. */
export function branchesState(s: SandboxState) {
  return s.family('branches', (seedName) => ({
    branches: seedBranches(seedName),
    addresses: seedAddresses(),
  }));
}

export function addressesOf(s: SandboxState, memberUuid: string): SeedAddress[] {
  // The new empty list is stored before it is returned, so what a route pushes for a member
  // without addresses is kept.
  return (branchesState(s)().addresses[memberUuid] ??= []);
}

/** Branches, the delivery branch of a position, and the members' addresses (kept in memory). */
export function register(r: Router, s: SandboxState): void {
  const db = branchesState(s);
  const knownBusiness = (uuid: string) => uuid === s.core.business.uuid;

  r.get('v3/business/:biz/branches', (req) => {
    if (!knownBusiness(req.params.biz)) return fail(404, 'Business not found.');
    const includes = req.query.getAll('with[]');
    const lng = numberParam(req, 'lng');
    const lat = numberParam(req, 'lat');
    // One coordinate alone is treated as none: the distances are then null and the sort below is
    // skipped.
    const from: [number, number] | undefined =
      lng !== undefined && lat !== undefined ? [lng, lat] : undefined;
    const list = db().branches.map((b) => branchRecord(b, includes, from));
    if (from && req.query.get('sort_by_distance') === '1') {
      // list is a new array made by map, so sorting it leaves the stored branch order, on which
      // branchDeliveringTo depends, unchanged.
      list.sort((a, b) => (a.distance as number) - (b.distance as number));
    }
    return ok(list);
  });

  r.get('v2/business/:biz/delivery-branch', (req) => {
    if (!knownBusiness(req.params.biz)) return fail(404, 'Business not found.');
    const lng = numberParam(req, 'lng');
    const lat = numberParam(req, 'lat');
    if (lng === undefined || lat === undefined) return fail(422, 'A delivery location is required.');
    const branch = branchDeliveringTo(db().branches, [lng, lat]);
    return branch
      ? ok(branchRecord(branch, ['photos', 'hours', 'deliveryArea']))
      : fail(404, 'No branch delivers to this location.');
  });

  r.get('v2/business', () =>
    whole({
      data: [{ uuid: s.core.business.uuid, name: s.core.business.name }],
      meta: { current_page: 1, last_page: 1 },
    }),
  );

  r.get('v3/address', (req) => {
    const m = s.requireMember(req);
    return isReply(m) ? m : ok(addressesOf(s, m.uuid).map((a) => addressRecord(a, db().branches)));
  });

  r.get('v3/address/selected', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const selected = addressesOf(s, m.uuid).find((a) => a.selected);
    return selected ? ok(addressRecord(selected, db().branches)) : fail(404, 'No address is selected.');
  });

  r.post('v3/address', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const b = req.body ?? {};
    const errors = addressErrors(b);
    if (Object.keys(errors).length) return fail(422, Object.values(errors)[0][0], { errors });
    const list = addressesOf(s, m.uuid);
    // Drops the client's uuid and the three computed flags, so that none of them reaches the
    // stored address.
    const {
      uuid: _ignored,
      is_out_of_delivery_area: _o,
      is_branch_delivering: _d,
      is_busy_for_delivery: _b,
      ...fields
    } = b;
    // The order of the parts matters: an address_name in the body replaces the area used as the
    // default, while uuid and selected come last and cannot be set by the body. An address starts
    // out selected only if the list was empty.
    const address: SeedAddress = {
      address_name: b.area,
      ...fields,
      uuid: s.newId(),
      selected: list.length === 0,
    };
    list.push(address);
    return ok(addressRecord(address, db().branches));
  });

  r.put('v3/address/:uuid', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const address = addressesOf(s, m.uuid).find((a) => a.uuid === req.params.uuid);
    if (!address) return fail(404, 'Address not found.');
    const b = req.body ?? {};
    // The body is laid over the stored address before the check, so a partial update can pass:
    // when only an area is sent, the stored phone and location are what gets tested.
    const errors = addressErrors({ ...address, ...b });
    if (Object.keys(errors).length) return fail(422, Object.values(errors)[0][0], { errors });
    // selected is dropped along with the computed flags, because the selection moves through the
    // select route, which also clears the other addresses.
    const {
      uuid: _u,
      selected: _s,
      is_out_of_delivery_area: _o,
      is_branch_delivering: _d,
      is_busy_for_delivery: _b,
      ...fields
    } = b;
    Object.assign(address, fields);
    return ok(addressRecord(address, db().branches));
  });

  r.delete('v3/address/:uuid', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const list = addressesOf(s, m.uuid);
    const index = list.findIndex((a) => a.uuid === req.params.uuid);
    if (index < 0) return fail(404, 'Address not found.');
    list.splice(index, 1);
    return ok(null, { message: 'Address deleted successfully.' });
  });

  r.post('v3/address/:uuid/select', (req) => {
    const m = s.requireMember(req);
    if (isReply(m)) return m;
    const list = addressesOf(s, m.uuid);
    const address = list.find((a) => a.uuid === req.params.uuid);
    if (!address) return fail(404, 'Address not found.');
    // One pass marks the chosen address and clears the rest, so two addresses are not left
    // selected.
    for (const a of list) a.selected = a === address;
    return ok({ address: addressRecord(address, db().branches) });
  });
}
