import { getPathFromState } from '@react-navigation/native';

import { buildLinking, PAGE_PATHS } from './linking';
import { PAGE_NAMES } from './routes';

const linking = buildLinking('https://norhald.example');
const config = linking.config!;
const stateOf = (path: string) => linking.getStateFromPath!(path, config);

describe('the signed-in addresses', () => {
  it('give every page an address of its own, none of them a path of the web site', () => {
    const paths = PAGE_NAMES.map((name) => PAGE_PATHS[name]);
    expect(new Set(paths).size).toBe(PAGE_NAMES.length);
    for (const path of paths) {
      expect(path).not.toMatch(/^(register|signup|version\.json|widgetembed|api)(\/|$)/);
    }
  });

  it.each(PAGE_NAMES.map((name) => [name]))(
    '%s opens from its address and writes it back',
    (name) => {
      const state = stateOf(`/${PAGE_PATHS[name]}`);
      expect(state?.routes.map((route) => route.name)).toEqual(['Home', name]);
      expect(getPathFromState(state!, config)).toBe(`/${PAGE_PATHS[name]}`);
    },
  );

  it.each([
    ['/', undefined],
    ['/wallet', 'wallet'],
    ['/funds', 'funds'],
    ['/more', 'more'],
    ['/nonsense', 'trade'],
  ])('%s opens the home on tab %s', (path, tab) => {
    const state = stateOf(path);
    expect(
      state?.routes.map((route) => [route.name, (route.params as { tab?: string })?.tab]),
    ).toEqual([['Home', tab]]);
  });

  it.each([
    ['/funds/withdraw/usdt', 'funds'],
    ['/wallet/exchange', 'wallet'],
    ['/about/terms', 'more'],
    ['/notifications', 'trade'],
  ])('puts the tab of %s beneath it', (path, tab) => {
    expect(stateOf(path)?.routes[0].params).toEqual({ tab });
  });

  it('answers to the app scheme and the web site on phones', () => {
    expect(linking.prefixes).toEqual(['norhald://', 'https://norhald.example']);
  });
});
