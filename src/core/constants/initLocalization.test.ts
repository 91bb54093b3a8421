/*
 * Checks start-up and language switching against the real translation tables, reading texts
 * through `createAppStrings`. The i18next instance is shared by the tests, so the first start
 * initialises it and later ones change its language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { createAppStrings } from './AppStrings';
import { initLocalization } from './initLocalization';
import { setAppLanguage } from './setAppLanguage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('initLocalization', () => {
  it('starts in the given language', async () => {
    await expect(initLocalization('ar')).resolves.toBe('ar');
    // The texts are made anew after a switch, because a set of texts keeps the language it was
    // made in.
    expect(createAppStrings().login).toBe('تسجيل الدخول');
  });

  it('starts in Arabic with nothing saved', async () => {
    await expect(initLocalization()).resolves.toBe('ar');
    expect(createAppStrings().login).toBe('تسجيل الدخول');
  });

  it('starts in the language saved by setAppLanguage, whatever the device', async () => {
    // A language passed in is not saved; the write comes from `setAppLanguage` below.
    await initLocalization('en');
    await setAppLanguage('ar');
    await expect(initLocalization()).resolves.toBe('ar');
  });
});

describe('setAppLanguage', () => {
  it('switches the texts', async () => {
    await initLocalization('en');
    await setAppLanguage('ar');
    expect(createAppStrings().cart_title).toBe('السلة');
    await setAppLanguage('en');
    expect(createAppStrings().cart_title).toBe('Cart');
  });

  it('does not complete a key missing from the current language from another one', async () => {
    await initLocalization('ar');
    i18next.addResource('en', 'translation', 'extra_only_english', 'English only');
    // With no fallback language, the key itself comes back.
    expect(i18next.t('extra_only_english')).toBe('extra_only_english');
  });
});
