/*
 * Renders server markup through `ServerHtml` and checks which text reaches the screen and which
 * links open. The renderer is loaded on demand, so each test sends a layout event and lets pending
 * work finish before it looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ServerHtml } from './ServerHtml';

const run = 'window.__pwned = 1';
const hostile =
  `<p>نص <b>منسق</b></p><script>${run}</script><img src="x.png" onerror="${run}">` +
  `<a href="javascript:${run}">رابط خبيث</a><iframe src="javascript:${run}">إطار</iframe>` +
  '<a href="https://example.com/terms">الشروط</a>';

describe('ServerHtml', () => {
  it('renders formatted text, opens only web links and leaves scripts, handlers and frames out', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn');
    // The picture is not there: the image's failure, which must run none of the markup's handlers.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => {
      // The failure arrives through the callback alone; the returned promise never settles, so no
      // second outcome follows.
      failure?.(new Error('no picture'));
      return new Promise(() => undefined);
    });
    render(<ServerHtml html={hostile} baseStyle={{ fontSize: 14 }} />);
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.getByText('منسق')).toBeOnTheScreen();
    expect(screen.queryByText(/__pwned|<|إطار/)).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toContain('onerror');
    fireEvent.press(screen.getByText('رابط خبيث'));
    fireEvent.press(screen.getByText('الشروط'));
    await act(() => Promise.resolve());
    // Two links were pressed, but `isLaunchableUrl` lets only the web address through; comparing
    // the whole list would also reveal an extra launch.
    expect(open.mock.calls).toEqual([['https://example.com/terms']]);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('iframe'));
  });

  it('draws server text nested 20,000 deep as its text', async () => {
    // The bold word sits in the middle of the sentence, so finding the whole sentence shows that
    // `boundedHtml` loses no text when it gives up the nesting.
    const deep = `${'<span>'.repeat(20_000)}الكمية <b>غير</b> متوفرة${'</span>'.repeat(20_000)}`;
    render(<ServerHtml html={deep} baseStyle={{ fontSize: 14 }} />);
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('الكمية غير متوفرة')).toBeOnTheScreen();
  });
});
