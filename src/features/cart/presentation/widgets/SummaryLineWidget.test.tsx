/*
 * Renders a summary line from parsed JSON and checks that title and value both carry the expected
 * size and colour, with and without a server style.
 */
import { render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { lightTheme } from '../../../../core/themes/lightTheme';
import { plainText } from '../../../../core/utils/testing/plainText';
import { SummaryModel } from '../../domain/models/SummaryModel';
import { SummaryLineWidget } from './SummaryLineWidget';

beforeAll(() => ScreenUtil.init(366, 844));

describe('SummaryLineWidget', () => {
  const body = () => lightTheme().textTheme.bodyMedium;

  // The expected styles are functions because this table is built while tests are collected,
  // before `beforeAll` has set up `ScreenUtil`.
  it.each([
    ['without a style', undefined, () => ({ fontSize: body().fontSize, color: body().color })],
    [
      'with a size and a colour',
      { font_size: 12, font_color: '64BA02' },
      () => ({ fontSize: ScreenUtil.sp(12), color: '#64ba02ff' }),
    ],
  ])('draws a line %s at a visible size', (_case, style, expected) => {
    render(<SummaryLineWidget line={SummaryModel.fromJson({ title: 'Total', value: '4,500', style })} />);
    for (const text of ['Total', '4,500']) expect(screen.getByText(text, { normalizer: plainText })).toHaveStyle(expected());
  });
});
