// Evaluating gesture handling stands for its (and its animation library's) weight in a web file.
const mockGesturesLoaded = jest.fn();
jest.mock('react-native-gesture-handler', () => {
  mockGesturesLoaded();
  return jest.requireActual('react-native-gesture-handler');
});

describe('gesture roots on the web', () => {
  it('keeps gesture handling out of the app root; the lazily loaded tree brings it', async () => {
    const { AppGestureRoot } = await import('@/platform/gestures');
    expect(AppGestureRoot).toEqual(expect.any(Function));
    expect(mockGesturesLoaded).not.toHaveBeenCalled();

    const { TreeGestureRoot } = await import('@/platform/gestures/treeRoot');
    expect(TreeGestureRoot).toEqual(expect.any(Function));
    expect(mockGesturesLoaded).toHaveBeenCalledTimes(1);
  });
});
