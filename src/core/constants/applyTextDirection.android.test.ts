/*
 * Replays successive starts of the app on a simulated phone and checks how many reloads a launch
 * takes and in which direction its first frame is laid out. The direction setters change flags on
 * a `Phone` object, and the next run turns those flags into `isRTL`, so a change takes effect
 * after a reload and not before. The phone object and AsyncStorage carry state from run to run and
 * from one launch to the next. A case must pass its phone through `use` before `launch`; otherwise
 * the setters would not reach the flags the next run reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadAppAsync } from 'expo';
import i18next from 'i18next';
import { I18nManager } from 'react-native';

import type { AppLanguage } from './AppLanguage';
import { chooseAppLanguage } from './chooseAppLanguage';
import { initLocalization } from './initLocalization';
import { savedLanguage } from './savedLanguage';
import { setAppLanguage } from './setAppLanguage';

// `initLocalization` and `setAppLanguage` import this path, so both get the Android behaviour
// whichever file the path resolves to under test.
jest.mock('./applyTextDirection', () => jest.requireActual('./applyTextDirection.android'));
jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

/**
 * A phone as React Native keeps its layout direction: two flags that outlive the app, read once
 * when the app starts. A build without right-to-left support never lays out right to left.
 */
interface Phone {
  readonly rightToLeftLanguage: boolean;
  readonly supportsRtl: boolean;
  /**
   * Lets the phone's language decide: with this flag alone, the layout is right to left on an
   * Arabic phone and left to right on another.
   */
  allowRTL: boolean;
  /**
   * Lays out right to left whatever the phone's language, provided the build supports it.
   */
  forceRTL: boolean;
}

interface Run {
  /** The language and direction of the first frame, when the run got that far. */
  readonly firstFrame: { readonly language: string; readonly rtl: boolean } | null;
  readonly reloaded: boolean;
}

/**
 * Starts the app on the phone as start-up and the root do, with `stored` as the language setting,
 * following its reloads (at most three runs). Gives each run in order.
 */
async function launch(phone: Phone, stored: string | null): Promise<Run[]> {
  const runs: Run[] = [];
  // Three runs are enough for the longest case: an English phone with the setting "fr" reloads
  // into Arabic, reloads again into English, and settles in the third run.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    // The direction is fixed here for the whole run; a setter called during the run shows in the
    // next pass of the loop.
    jest.replaceProperty(
      I18nManager,
      'isRTL',
      phone.supportsRtl && (phone.forceRTL || (phone.allowRTL && phone.rightToLeftLanguage)),
    );
    let reload = () => {};
    const reloading = new Promise<'reload'>((resolve) => {
      reload = () => resolve('reload');
    });
    jest.mocked(reloadAppAsync).mockImplementation(async () => reload());
    let firstFrame: Run['firstFrame'] = null;
    // Stays pending after a successful reload request, because `applyTextDirection` then never
    // settles. If that happens inside `initLocalization`, `firstFrame` is still null.
    const run = (async () => {
      const language = await initLocalization();
      firstFrame = { language, rtl: I18nManager.isRTL };
      await setAppLanguage(chooseAppLanguage(stored));
      return 'done' as const;
    })();
    // Whichever comes first ends the run: start-up completing, or the reload request that leaves
    // it hanging.
    const outcome = await Promise.race([run, reloading]);
    runs.push({ firstFrame, reloaded: outcome === 'reload' });
    if (outcome === 'done') break;
  }
  return runs;
}

/**
 * The flags of a fresh install: direction follows the phone's language until the app sets it.
 */
const phoneIn = (language: 'ar' | 'en', supportsRtl = true): Phone => ({
  rightToLeftLanguage: language === 'ar',
  supportsRtl,
  allowRTL: true,
  forceRTL: false,
});

beforeEach(async () => {
  // Also drops the saved language and the reload marker, either of which would change the reload
  // count of the next case.
  await AsyncStorage.clear();
  jest.spyOn(I18nManager, 'allowRTL');
  jest.spyOn(I18nManager, 'forceRTL');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Wires the phone's flags to React Native's setters for one case. */
function use(phone: Phone): Phone {
  jest.mocked(I18nManager.allowRTL).mockImplementation((allow) => {
    phone.allowRTL = allow;
  });
  jest.mocked(I18nManager.forceRTL).mockImplementation((force) => {
    phone.forceRTL = force;
  });
  return phone;
}

describe('a launch lays its first frame out in the direction of the language it shows', () => {
  it.each([
    { phone: 'en', stored: null, language: 'ar', reloads: 1 },
    { phone: 'fr', stored: null, language: 'ar', reloads: 1 },
    { phone: 'ar', stored: null, language: 'ar', reloads: 0 },
    { phone: 'ar', stored: 'ar', language: 'ar', reloads: 0 },
    { phone: 'ar', stored: 'en', language: 'en', reloads: 1 },
    { phone: 'en', stored: 'fr', language: 'en', reloads: 2 },
  ] satisfies { phone: string; stored: string | null; language: AppLanguage; reloads: number }[])(
    'a fresh install on a phone in $phone with the setting $stored shows $language after $reloads reloads, then starts without one',
    async ({ phone: phoneLanguage, stored, language, reloads }) => {
      const phone = use(phoneIn(phoneLanguage === 'ar' ? 'ar' : 'en'));
      const first = await launch(phone, stored);
      expect(first.filter((run) => run.reloaded)).toHaveLength(reloads);
      for (const { firstFrame } of first) {
        // A run that reloaded before drawing has no frame to check.
        if (firstFrame) expect(firstFrame.rtl).toBe(firstFrame.language === 'ar');
      }
      expect(first.at(-1)?.firstFrame).toEqual({ language, rtl: language === 'ar' });
      expect(i18next.language).toBe(language);
      await expect(savedLanguage.read()).resolves.toBe(language);

      // Same phone and same storage: flags and saved language now agree, so one run without a
      // reload is expected.
      const next = await launch(phone, stored);
      expect(next).toEqual([{ firstFrame: { language, rtl: language === 'ar' }, reloaded: false }]);
    },
  );

  it('reloads once, not again and again, on a build that cannot lay out right to left', async () => {
    // The first run stores the marker "ar" and reloads; the second finds the layout unturned and
    // the marker equal to its language, so it carries on left to right. The marker stays, which
    // keeps the later launch from reloading too.
    const phone = use(phoneIn('en', false));
    const runs = await launch(phone, null);
    expect(runs.map((run) => run.reloaded)).toEqual([true, false]);
    expect(i18next.language).toBe('ar');
    expect(await launch(phone, null)).toEqual([{ firstFrame: { language: 'ar', rtl: false }, reloaded: false }]);
  });

  it('starts in the current layout when the reload itself fails', async () => {
    const phone = use(phoneIn('en'));
    jest.replaceProperty(I18nManager, 'isRTL', false);
    jest.mocked(reloadAppAsync).mockRejectedValue(new Error('no reload here'));
    await expect(initLocalization()).resolves.toBe('ar');
    // The flag was set before the reload was tried, so it remains for the next start.
    expect(phone.forceRTL).toBe(true);
  });
});
