import { URL_PARSERS, withUrlParser } from '@/testing/minimalUrlParser';

import { checkApiBase } from './endpoints';

describe('API base', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://api.example.com:8443', 'https://api.example.com:8443'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://127.1.2.3', 'http://127.1.2.3'],
    ['http://localhost:4000/', 'http://localhost:4000'],
    ['http://[::1]:4000', 'http://[::1]:4000'],
    ['HTTPS://API.Example.com:443', 'https://api.example.com'],
  ])('accepts %s', (base, expected) => {
    expect(checkApiBase(base)).toBe(expected);
  });

  it.each([
    ['plain http to a remote host', 'http://api.example.com'],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.com'],
    ['a host that only starts like localhost', 'http://localhost.example.com'],
    ['an address that is no IPv4 address', 'http://127.0.0.256'],
    ['an https address that no parser reads as IPv4', 'https://127.0.0.256'],
    ['five numbers', 'https://1.2.3.4.5'],
    ['an empty IPv6 address', 'https://[:]'],
    ['a space in the host', 'https://api example.com'],
    ['a backslash after the host', 'https://api.example.com\\@evil.example'],
    ['another scheme', 'ftp://api.example.com'],
    ['credentials in the address', 'https://user:secret@api.example.com'],
    ['a path', 'https://api.example.com/v1'],
    ['a query', 'https://api.example.com?x=1'],
    ['a port out of range', 'https://api.example.com:70000'],
    ['an empty setting', ''],
  ])('refuses %s, without echoing the setting', (_, base) => {
    expect(() => checkApiBase(base)).toThrow(/https origin/);
    if (base) expect(() => checkApiBase(base)).not.toThrow(base);
  });
});

describe.each(URL_PARSERS)('API base with %s', (_, parser) => {
  withUrlParser(parser);

  it.each([
    ['a lone surrogate in the host', 'https://\ud800.example.com'],
    ['a lone surrogate in a loopback-looking host', 'http://\ud800localhost'],
    ['a percent escape left in the host', 'https://%A0'],
    ['a no-break space in the host', 'https://api\u00a0example.com'],
    ['a port beyond 65535', 'https://api.example.com:70000'],
  ])('refuses %s', (__, base) => {
    expect(() => checkApiBase(base)).toThrow(/https origin/);
  });

  it('accepts an https origin', () => {
    expect(checkApiBase('https://api.example.com')).toBe('https://api.example.com');
  });
});

describe('endpoints from the build setting', () => {
  function load(apiBase: string) {
    let endpoints: typeof import('./endpoints') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ settings: { apiBase, webOrigin: 'https://example.com' } }));
      endpoints = require('./endpoints');
    });
    return endpoints!;
  }

  it('puts the GraphQL endpoint under the API base', () => {
    const { getApiUrl, getGraphqlUrl } = load('https://api.example.com/');
    expect(getApiUrl()).toBe('https://api.example.com');
    expect(getGraphqlUrl()).toBe('https://api.example.com/graphql');
  });

  it('refuses a build whose base is not https', () => {
    const { getGraphqlUrl } = load('http://api.example.com');
    expect(() => getGraphqlUrl()).toThrow(/https origin/);
  });
});
