/*
 * Checks how the phone's share turns the system sheet's answer, or its failure, into an outcome,
 * with `Share.share` replaced by a spy in each case. It also checks that sharing starts the press
 * guard's hold.
 */
import { Share } from 'react-native';

import { isHeldTouch } from './pressGuard';
import { shareContent } from './share';

const content = {
  title: 'Repetición de celo',
  message: 'Repetición de celo\n858 0032 194 con Nevado',
};

afterEach(() => jest.restoreAllMocks());

describe('sharing on a phone', () => {
  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'notShared'],
  ] as const)('hands title and message to the share sheet: %j ends %s', async (answer, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer);
    await expect(shareContent(content)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith(content);
  });

  it('holds back the second tap of a double tap, which would ask for a second share sheet', async () => {
    // Android resolves before its chooser covers the app.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareContent(content);
    // `shareContent` marks the change before it asks for the sheet, and the mocked sheet answers
    // at once, so this falls within the 300 ms hold.
    expect(isHeldTouch()).toBe(true);
  });

  it('ends with nothing shared when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareContent(content)).resolves.toBe('notShared');
  });
});
