/*
 * Renders LoadingDialog in each of its states and looks for the card by its test ID and for the
 * text beside the spinner.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingDialog } from './LoadingDialog';

describe('LoadingDialog', () => {
  it.each([
    [true, undefined, 'Loading…'],
    [true, 'Please wait', 'Please wait'],
  ])('visible=%s with message %p shows %p', (visible, message, shown) => {
    render(<LoadingDialog visible={visible} message={message} />);
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the spinner alone when told to have no message', () => {
    // A default parameter replaces undefined only, so null gets through to the component and no
    // text is drawn.
    render(<LoadingDialog visible message={null} />);
    expect(screen.getByTestId('loadingDialog')).toBeTruthy();
    expect(screen.queryByText('Loading…')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    render(<LoadingDialog visible={false} />);
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
  });
});
