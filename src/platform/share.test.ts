import { Share } from 'react-native';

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

  it('ends with nothing shared when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareContent(content)).resolves.toBe('notShared');
  });
});
