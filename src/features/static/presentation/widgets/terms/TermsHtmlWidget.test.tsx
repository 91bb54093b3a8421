/*
 * Checks which style keys TermsHtmlWidget hands to the HTML renderer when its base style is
 * incomplete.
 */
import { render, screen } from '@testing-library/react-native';
import RenderHtml from 'react-native-render-html';

import { TermsHtmlWidget } from './TermsHtmlWidget';

describe('TermsHtmlWidget', () => {
  it('leaves to the renderer what the base style does not set, so list markers keep their colour', async () => {
    render(<TermsHtmlWidget html="<ul><li>Be fair.</li></ul>" baseStyle={{ fontFamily: 'Cairo' }} />);
    await screen.findByText('Be fair.');
    // The strict comparison also fails on a colour key that is present but undefined; 14 is the
    // size used when the base style names none.
    expect(screen.UNSAFE_getByType(RenderHtml).props.baseStyle).toStrictEqual({
      fontFamily: 'Cairo',
      fontSize: 14,
    });
  });
});
