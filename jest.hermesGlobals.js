// What the device's engine lacks: Node and jsdom lend these to tests, Hermes does not, so a native
// module that touches one at load would pass every other test and still fail on the phone.
for (const name of ['crypto', 'window', 'document', 'localStorage', 'sessionStorage']) {
  try {
    delete globalThis[name];
  } catch {
    // a non-configurable global stays; shadow it instead
  }
  if (name in globalThis) Object.defineProperty(globalThis, name, { value: undefined, configurable: true });
}
