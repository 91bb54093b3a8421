/*
 * Runs start-up and language switching against the real translation tables, with only the device
 * locale mocked. The i18next instance is shared by the cases, so the first call initialises it and
 * later ones just change its language; each case therefore selects its own start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import { I18nManager } from 'react-native';

import { createAppStrings } from './AppStrings';
import { initLocalization } from './initLocalization';
import { setAppLanguage } from './setAppLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLanguage = (languageCode: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[0]]);

beforeEach(async () => {
  await AsyncStorage.clear();
  // French is unsupported, so a case that gets Arabic without setting the device must have taken
  // it from elsewhere.
  deviceLanguage('fr');
});

describe('initLocalization', () => {
  it('starts in the given language', async () => {
    await expect(initLocalization('ar')).resolves.toBe('ar');
    expect(createAppStrings().login).toBe('تسجيل الدخول');
  });

  it('starts in English on a French device with nothing saved', async () => {
    await expect(initLocalization()).resolves.toBe('en');
    expect(createAppStrings().login).toBe('Sign in');
  });

  it('starts in the Arabic of an Arabic device', async () => {
    deviceLanguage('ar');
    await expect(initLocalization()).resolves.toBe('ar');
  });

  it('starts in the language saved by setAppLanguage, whatever the device', async () => {
    await initLocalization('en');
    await setAppLanguage('ar');
    // The French device alone would give "en", so "ar" proves that the saved choice was read.
    await expect(initLocalization()).resolves.toBe('ar');
  });
});

describe('setAppLanguage', () => {
  it('switches the texts and the layout direction', async () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    await initLocalization('en');
    await setAppLanguage('ar');
    expect(createAppStrings().cart_title).toBe('السلة');
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    await setAppLanguage('en');
    expect(createAppStrings().cart_title).toBe('Cart');
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  it('does not complete a key missing from the current language from another one', async () => {
    await initLocalization('ar');
    // The key exists only in English while Arabic is current; with `fallbackLng` false the lookup
    // returns the key itself.
    i18next.addResource('en', 'translation', 'extra_only_english', 'English only');
    expect(i18next.t('extra_only_english')).toBe('extra_only_english');
  });
});
