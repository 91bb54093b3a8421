import { ScrollView, type TextStyle } from 'react-native';

import { ServerHtml } from '../../../../../core/widgets/ServerHtml';

interface TermsHtmlWidgetProps {
  readonly html: string;
  readonly baseStyle?: TextStyle;
}

/**
 * The server's terms as formatted text, as wide as the dialog, scrolling in the height left
 * above the controls.
 */
export function TermsHtmlWidget({ html, baseStyle = {} }: TermsHtmlWidgetProps) {
  return (
    <ScrollView style={{ flexShrink: 1 }} tabIndex={0} testID="terms-text">
      <ServerHtml html={html} baseStyle={baseStyle} />
    </ScrollView>
  );
}
