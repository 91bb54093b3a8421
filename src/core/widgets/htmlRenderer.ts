import { screenImport } from '../routers/ScreenImport';

/** The HTML renderer, a large library: imported where server HTML is first drawn. */
export const htmlRenderer = screenImport(() => import('react-native-render-html'));
