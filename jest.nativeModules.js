/* global jest */
// Every native module a library asks for at load answers as an empty stub (constants empty, each
// method a mock), so the Android variants load as they would on a device with the module linked.
// What the stub cannot stand in for is a JavaScript global: that is what these tests look for.
function mockStubModule() {
  const methods = {};
  return new Proxy(methods, {
    get: (target, property) => {
      if (property === 'then' || typeof property === 'symbol') return undefined;
      if (property === 'getConstants') return () => ({});
      target[property] ??= jest.fn();
      return target[property];
    },
  });
}

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const stubs = new Map();
  const lookUp = (name) => {
    const real = actual.get(name);
    if (real) return real;
    if (!stubs.has(name)) stubs.set(name, mockStubModule());
    return stubs.get(name);
  };
  return { ...actual, get: lookUp, getEnforcing: lookUp };
});
