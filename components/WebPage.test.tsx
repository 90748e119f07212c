/*
 * Checks which props WebPage hands to a mocked web view, and calls its load check directly with
 * sample addresses, so nothing is really loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage';

// Jest hoists this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('react-native-webview', () => jest.requireActual('@/testing/webViewMock'));

describe('WebPage', () => {
  it('shows the app-built page with scripts as asked', () => {
    render(<WebPage testID="page" html="<p>hi</p>" scriptsEnabled />);
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ html: '<p>hi</p>' });
    expect(view.props.javaScriptEnabled).toBe(true);
  });

  it('keeps scripts off by default', () => {
    render(<WebPage testID="page" html="" />);
    expect(screen.getByTestId('page').props.javaScriptEnabled).toBe(false);
  });

  it.each([
    ['about:blank', true],
    ['data:image/svg+xml;base64,AAAA', true],
    ['https://example.com/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('a load of %s may go ahead: %p', (url, allowed) => {
    // An empty page is enough, because the load check looks only at the address.
    render(<WebPage testID="page" html="" />);
    const { onShouldStartLoadWithRequest } = screen.getByTestId('page').props;
    expect(onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });
});
