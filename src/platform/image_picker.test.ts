/*
 * Plays the member's part against the browser picker in the test page: a pick is started, the
 * input it appended is found, and the event a chooser would send is dispatched by hand.
 * `pickImage` appends its input before it returns, so the tests look for it at once and await the
 * promise only after the event.
 */
import { BrowserImagePicker } from './image_picker';

/** The file input the picker put in the page, once it is there. */
function chooser(): HTMLInputElement {
  const input = document.body.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('No file chooser shown');
  return input;
}

/**
 * An own `files` property hides the inherited one, which takes no plain array; the picker reads
 * just its first entry.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserImagePicker', () => {
  beforeEach(() => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('offers pictures only and gives the chosen file with its name and Base64 bytes', async () => {
    const picking = new BrowserImagePicker().pickImage({ quality: 0.5 });
    const input = chooser();
    expect(input.accept).toBe('image/*');
    choose(input, [new File(['hi there'], 'me.png', { type: 'image/png' })]);
    const picked = await picking;
    expect(picked).toEqual({
      fileName: 'me.png',
      base64: Buffer.from('hi there').toString('base64'),
      uri: `data:image/png;base64,${Buffer.from('hi there').toString('base64')}`,
    });
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  // With `[]`, `files?.[0]` is undefined, so the change path resolves null as cancelling does.
  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input: HTMLInputElement) => choose(input, [])],
  ])('%s gives nothing and leaves no input behind', async (_case, act) => {
    const picking = new BrowserImagePicker().pickImage({ quality: 0.5 });
    act(chooser());
    await expect(picking).resolves.toBeNull();
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });
});
