import { codeImport } from '../code/CodeImport';

/** The HTML renderer, a large library: imported where server HTML is first drawn. */
export const htmlRenderer = codeImport(() => import('react-native-render-html'));
