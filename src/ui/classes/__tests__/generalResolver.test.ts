/* eslint-disable @typescript-eslint/no-require-imports -- fresh module loads, with the browser variant of the resolver */
// In the browser build the general resolver comes with the shell bundle, after the start-up
// script has run; the registry must not keep what it resolved without it.
describe('class names resolved before the browser shell installs the general resolver', () => {
  it('gives the app classes at once and the general ones once installed, keeping no partial record', () => {
    jest.isolateModules(() => {
      jest.doMock('../generalResolver', () => jest.requireActual('../generalResolver.ts'));
      const { registerClasses, resolveClassName } = require('../registry');
      const { installGeneralResolver } = require('../generalResolver');
      registerClasses({ 'own-red': { color: 'red' } });

      expect(resolveClassName('own-red mb-4')).toEqual({ color: 'red' });
      expect(resolveClassName('own-red')).toEqual({ color: 'red' });

      installGeneralResolver(require('../tw').resolveWithTw);
      expect(resolveClassName('own-red mb-4')).toEqual({ color: 'red', marginBottom: 16 });
    });
  });
});
