/*
 * Checks the deep links built from a domain and a route, and the order in which the browser share
 * sheet picks its means: the share API, then the clipboard, then nothing. The sheet asks a
 * function for its navigator, so each case hands in an object with just the members it needs.
 */
import { BrowserShareSheet } from './share_sheet';
import { deepLinkFor, PlainShortLinks } from './short_links';

describe('deepLinkFor', () => {
  test.each([
    ['links.example', '/class?classId=7', 'https://links.example/class?classId=7'],
    ['https://links.example/', '/class?classId=7', 'https://links.example/class?classId=7'],
    ['links.example', 'homeScreen', 'https://links.example/homeScreen'],
  ])('%p + %p -> %p', (domain, route, link) => {
    expect(deepLinkFor(route, domain)).toBe(link);
  });

  test('the short link is the deep link itself', async () => {
    const link = 'https://links.example/class?classId=7';
    await expect(new PlainShortLinks().buildShortLink({ linkPrefix: 'links.example', link })).resolves.toBe(
      link,
    );
  });
});

describe('BrowserShareSheet', () => {
  test('uses the Web Share API where there is one; closing it without sharing is no failure', async () => {
    // A cancel is told by the error's name alone, so a plain Error renamed to AbortError is
    // enough.
    const share = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    const sheet = new BrowserShareSheet(() => ({ share }));
    await expect(sheet.share('hello')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
  });

  test('another failure of the share API reaches the caller', async () => {
    const sheet = new BrowserShareSheet(() => ({
      share: jest.fn().mockRejectedValue(new TypeError('denied')),
    }));
    // A TypeError keeps its own name, so it is thrown on.
    await expect(sheet.share('hello')).rejects.toThrow('denied');
  });

  test('falls back to the clipboard, and to nothing', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    await new BrowserShareSheet(() => ({ clipboard: { writeText } })).share('hello');
    expect(writeText).toHaveBeenCalledWith('hello');
    await expect(new BrowserShareSheet(() => undefined).share('hello')).resolves.toBeUndefined();
  });
});
