/** Helpers for component tests: a fake navigation object and a route with parameters. */
export function makeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    setOptions: jest.fn(),
  };
}

export function makeRoute<P>(name: string, params: P) {
  return { key: `${name}-test`, name, params };
}
