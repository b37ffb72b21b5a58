import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Walks onboarding as a customer in a hurry: "Next" through the four introduction pages, then
 * "Maybe later" on the page that follows (the preferences on a device without biometry). The test
 * file mocks `@/platform/pager`, whose fake moves at once.
 */
export const passOnboarding = async () => {
  for (let page = 1; page <= 4; page += 1) {
    fireEvent.press(await screen.findByTestId('onboarding-next-button'));
  }
  fireEvent.press(await screen.findByTestId('onboarding-maybe-later-button'));
};
