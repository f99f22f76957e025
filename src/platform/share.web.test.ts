/**
 * @jest-environment jsdom
 */
import { shareContent } from './share.web';

const content = { title: 'Montas por semana', message: 'Montas por semana\nS1: 2 · S5: 10' };

/** Gives the page's navigator a share sheet and a clipboard, or takes them away (undefined). */
function browserWith({
  share,
  writeText,
}: {
  share?: (data: ShareData) => Promise<void>;
  writeText?: (text: string) => Promise<void>;
}) {
  // `configurable` lets each test define the property again. An omitted `share` becomes undefined,
  // which fails the `typeof` check in `shareContent` and sends it on to the clipboard.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

describe('sharing in a browser', () => {
  it('uses the share sheet where there is one, with the message as its text', async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    browserWith({ share, writeText });
    await expect(shareContent(content)).resolves.toBe('shared');
    // The browser's share data calls the body `text`, so the message is passed under that name.
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies nothing when the user cancels the share sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    browserWith({
      // A rejection from the share sheet returns at once and does not fall through to the
      // clipboard, so cancelling leaves what the user had copied before untouched.
      share: () => Promise.reject(new DOMException('cancelled', 'AbortError')),
      writeText,
    });
    await expect(shareContent(content)).resolves.toBe('notShared');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the message where there is no share sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    // Leaving `share` out also takes away the one that an earlier test put on the navigator.
    browserWith({ writeText });
    await expect(shareContent(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
  });

  // The two cases take different paths to the same outcome: a refused write is caught, while a
  // missing clipboard is noticed before any write is tried.
  it.each([
    ['refuses the clipboard', { writeText: () => Promise.reject(new Error('denied')) }],
    ['has no clipboard', {}],
  ])('leaves the message to be copied by hand when the page %s', async (_case, browser) => {
    browserWith(browser);
    await expect(shareContent(content)).resolves.toBe('copyByHand');
  });
});
