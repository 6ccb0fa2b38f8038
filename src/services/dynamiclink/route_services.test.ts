/*
 * Table-driven checks of the link routing functions, with no backend or navigator involved. A link
 * passes two steps: linkToRouteName cuts it down to path and query or refuses it with null, and
 * resolveRoute turns that name into a screen with parameters. The last test chains both steps, so
 * a change in the shape of the name between them shows up there. Names that yield no usable id are
 * expected to land on the shared home route.
 */
import { config } from '../../config';
import { isTableRouteName, tableRouteNames } from './route_names';
import { linkToRouteName, resolveRoute, RouteServices } from './route_services';

const home = { name: 'HomeScreen', params: { initialIndex: 0 } };

// Reading a usable id logs its digits, so the console is silenced for each test and given back
// afterwards.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('resolveRoute', () => {
  // The digit limit decides the long rows: 123456789012345 has 15 digits and is read, while
  // 1234567890123456 has 16 and opens the home shell. For "gymId=-4" the pattern wants a digit
  // right after the equals sign, so the minus sign prevents a match.
  it.each([
    ['/gymprofile?gymId=42', { name: 'GymProfile', params: { gymId: 42 } }],
    ['/class?classId=7', { name: 'SharedClass', params: { classId: 7 } }],
    // The gym test comes first, whatever the order in the name.
    ['/class?classId=9/gymprofile?gymId=3', { name: 'GymProfile', params: { gymId: 3 } }],
    ['/gymprofile?gymId=3&x=/class?classId=9', { name: 'GymProfile', params: { gymId: 3 } }],
    // The first of two parameters wins.
    ['/gymprofile?gymId=5&gymId=6', { name: 'GymProfile', params: { gymId: 5 } }],
    // "contains" means anywhere in the name, the id anywhere after it.
    ['https://host/x/gymprofile?ref=a&gymId=0012', { name: 'GymProfile', params: { gymId: 12 } }],
    ['/class?classId=123456789012345', { name: 'SharedClass', params: { classId: 123456789012345 } }],
    // Names are case-sensitive: "/GymProfile" is no link path.
    ['/GymProfile?gymId=4', home],
    ['/Class?classId=4', home],
    ['/somewhere', home],
    ['', home],
    // Link paths without a usable id never crash: they open the home shell.
    ['/gymprofile', home],
    ['/gymprofile?gymId=', home],
    ['/gymprofile?gymId=abc', home],
    ['/gymprofile?gymId=-4', home],
    ['/class', home],
    ['/class?classId=1234567890123456', home],
    ['/gymprofile?gymId=99999999999999999999', home],
  ])('%s', (name, expected) => {
    expect(resolveRoute(name)).toEqual(expected);
  });

  it('ignores route arguments: only the name decides', () => {
    const settings = { name: '/class?classId=7', arguments: { classId: 1 } };
    expect(RouteServices.generateRoute(settings)).toEqual({
      name: 'SharedClass',
      params: { classId: 7 },
    });
  });
});

describe('route table names', () => {
  it('holds the 29 names once each, case kept', () => {
    expect(new Set(tableRouteNames).size).toBe(29);
    expect(isTableRouteName('/homeScreen')).toBe(true);
    expect(isTableRouteName('/HomeScreen')).toBe(false);
    expect(isTableRouteName('/GymProfile')).toBe(true);
    expect(isTableRouteName('/gymprofile')).toBe(false);
  });
});

describe('linkToRouteName', () => {
  // The rows put this value straight after the scheme, so they hold only while the configured
  // domain is a bare host.
  const domain = config.dynamicLinkDomain;

  // The host is compared whole, so a longer host that merely begins with the domain gives null. In
  // the "user@" row the pattern's host group stops at the at sign and captures "user", which is
  // not the domain.
  it.each([
    [`https://${domain}/gymprofile?gymId=42`, '/gymprofile?gymId=42'],
    [`https://${domain.toUpperCase()}/class?classId=7#top`, '/class?classId=7'],
    [`http://${domain}:8080/homeScreen`, '/homeScreen'],
    [`https://${domain}`, '/'],
    [`https://other.example/gymprofile?gymId=42`, null],
    [`https://${domain}.evil.example/class?classId=7`, null],
    [`https://evil.example/${domain}/class?classId=7`, null],
    [`https://user@${domain}/class?classId=7`, null],
    [`varro://${domain}/class?classId=7`, null],
    ['not a link', null],
    ['', null],
    [null, null],
  ])('%s -> %s', (link, expected) => {
    expect(linkToRouteName(link)).toBe(expected);
  });

  it('hands the generator a name it opens', () => {
    const name = linkToRouteName(`https://${domain}/class?classId=7`);
    expect(name && resolveRoute(name)).toEqual({ name: 'SharedClass', params: { classId: 7 } });
  });
});
