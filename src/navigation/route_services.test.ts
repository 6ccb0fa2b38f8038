/*
 * Checks how a link becomes a screen, in two steps that differ in strictness. linkToRouteName
 * takes a full address and returns either a rebuilt route name or null, while resolveRoute takes a
 * name, looks for a link path anywhere in it and falls back to the home shell when no usable id
 * follows. The last test chains the two, since the output of the first has to be a name the second
 * can open. Between them, the table names are checked for count and exact case.
 */
import { config } from '../config';
import { isTableRouteName, tableRouteNames } from './route_names';
import { linkToRouteName, resolveRoute, RouteServices } from './route_services';

const home = { name: 'HomeScreen', params: { initialIndex: 0 } };

// The spy is set anew before each test and removed after it, so console.log is silent only while a
// test runs.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('resolveRoute', () => {
  // The id pattern is not anchored, so digits must follow "gymId=" directly but may stand anywhere
  // in the name: "gymId=0012" is read as "0012" and becomes 12, while "gymId=-4" has no digit
  // after the equals sign and gives home. Fifteen digits pass; sixteen are refused before
  // conversion to a number.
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
    // Held in a variable because an object literal passed directly would fail the type check on
    // the extra `arguments` field. The ids differ, 7 in the name and 1 in the arguments, so the
    // result shows which one was used.
    const settings = { name: '/class?classId=7', arguments: { classId: 1 } };
    expect(RouteServices.generateRoute(settings)).toEqual({
      name: 'SharedClass',
      params: { classId: 7 },
    });
  });
});

describe('route table names', () => {
  it('holds the 29 names once each, case kept', () => {
    // Counts only rows of the group 'table', not pages or dialogs; adding or removing such a row
    // means changing this number.
    expect(new Set(tableRouteNames).size).toBe(29);
    expect(isTableRouteName('/homeScreen')).toBe(true);
    expect(isTableRouteName('/HomeScreen')).toBe(false);
    expect(isTableRouteName('/GymProfile')).toBe(true);
    expect(isTableRouteName('/gymprofile')).toBe(false);
  });
});

describe('linkToRouteName', () => {
  const domain = config.dynamicLinkDomain;
  const at = (rest: string): string => `https://${domain}${rest}`;

  // Stricter than resolveRoute: the path must match whole, and the id pattern is anchored. "12abc"
  // gives null here, though resolveRoute would read 12 from it. An accepted id is rebuilt through
  // Number, so "0042" comes out as "42" and other parameters and the fragment are dropped.
  it.each<[string, string | null | undefined, string | null]>([
    ['a class link', at('/class?classId=7'), '/class?classId=7'],
    ['a gym link', at('/gymprofile?gymId=42'), '/gymprofile?gymId=42'],
    ['the home link', at('/homeScreen'), '/homeScreen'],
    ['the host in any case', `HTTPS://${domain.toUpperCase()}/class?classId=7`, '/class?classId=7'],
    ['the default port written out', `https://${domain}:443/class?classId=7`, '/class?classId=7'],
    ['other parameters and a fragment', at('/gymprofile?ref=a&gymId=0042#top'), '/gymprofile?gymId=42'],
    ['fifteen digits', at('/class?classId=123456789012345'), '/class?classId=123456789012345'],
    ['plain http', `http://${domain}/class?classId=7`, null],
    ['another scheme', `varro://${domain}/class?classId=7`, null],
    ['another port', `https://${domain}:8443/class?classId=7`, null],
    ['another host', 'https://other.example/class?classId=7', null],
    ['our host as a prefix', `https://${domain}.evil.example/class?classId=7`, null],
    ['our host in the path', `https://evil.example/${domain}/class?classId=7`, null],
    ['a user part', `https://user@${domain}/class?classId=7`, null],
    ['our host as the user part', `https://${domain}@evil.example/class?classId=7`, null],
    ['a backslash', `https://evil.example\\@${domain}/class?classId=7`, null],
    ['the path in another case', at('/Class?classId=7'), null],
    ['a longer path', at('/class/?classId=7'), null],
    ['a path that only contains one', at('/x/gymprofile?gymId=4'), null],
    ['the bare domain', at(''), null],
    ['the id under the other path', at('/class?gymId=7'), null],
    ['the parameter in another case', at('/class?classid=7'), null],
    ['the parameter as a suffix', at('/class?xclassId=7'), null],
    ['the parameter twice', at('/class?classId=7&classId=8'), null],
    ['no id', at('/class'), null],
    ['an empty id', at('/class?classId='), null],
    ['letters after digits', at('/class?classId=12abc'), null],
    ['an exponent', at('/gymprofile?gymId=1e3'), null],
    ['a sign', at('/gymprofile?gymId=-4'), null],
    ['an encoded digit', at('/gymprofile?gymId=%34'), null],
    ['sixteen digits', at('/class?classId=1234567890123456'), null],
    ['white space', ` ${at('/class?classId=7')}`, null],
    ['no address', 'not a link', null],
    ['nothing', null, null],
  ])('%s', (_name, link, expected) => {
    expect(linkToRouteName(link)).toBe(expected);
  });

  it('hands the generator a name it opens', () => {
    const name = linkToRouteName(`https://${domain}/class?classId=7`);
    // The `&&` narrows the type for resolveRoute; a null name would stay null and fail the
    // comparison.
    expect(name && resolveRoute(name)).toEqual({ name: 'SharedClass', params: { classId: 7 } });
  });
});
