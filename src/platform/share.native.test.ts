/*
 * Checks what the phone version of shareText passes to Share.share, what it returns and how a
 * rejection reaches the caller. Share.share is replaced by a spy in each test, so no real sheet is
 * involved.
 */
import { Share, type View } from 'react-native';

import { shareText } from './share';

// The test renderer has no native views, so the view's tag comes from here.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(() => 42),
}));
/**
 * This is the same mocked module the code under test reaches through react-native, so its
 * findNodeHandle records that call.
 */
const { findNodeHandle } = jest.requireMock('react-native/Libraries/ReactNative/RendererProxy');

afterEach(() => jest.restoreAllMocks());

describe('sharing on phones', () => {
  it('hands the text over with an empty subject, anchored to the given view', async () => {
    // An empty object will do, because the mocked findNodeHandle answers 42 without looking at it.
    const view = {} as View;
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareText('Lanterns lit', view)).resolves.toBe('shared');
    expect(findNodeHandle).toHaveBeenCalledWith(view);
    expect(share).toHaveBeenCalledWith({ message: 'Lanterns lit' }, { subject: '', anchor: 42 });
  });

  it('passes a failure of the share sheet on to the caller', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await expect(shareText('x', null)).rejects.toThrow('no sheet');
  });
});
