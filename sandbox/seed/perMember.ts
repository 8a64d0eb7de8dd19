/** A slice of family state per member, made from the seed the first time the member asks. */
export function perMember<T>(make: (memberUuid: string) => T): (memberUuid: string) => T {
  const slices = new Map<string, T>();
  return (memberUuid) => {
    let slice = slices.get(memberUuid);
    if (slice === undefined) {
      slice = make(memberUuid);
      slices.set(memberUuid, slice);
    }
    return slice;
  };
}
