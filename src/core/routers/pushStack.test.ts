/*
 * Checks where pushStack puts a page and which key it gets. A pushed key ends in "@" and the
 * number of pages or entries already on that stack, while pages laid out by goStack carry no such
 * suffix.
 */
import { goStack } from './goStack';
import { entryPages } from './PageStack';
import { pushStack } from './pushStack';
import { outline } from './testing/outline';
import { target } from './testing/target';

const cubit = { kind: 'cubit' };
const productExtra = [{ id: 3 }, cubit];

describe('pushStack', () => {
  it('lays a product over the search page inside the shell, with its extra', () => {
    const search = goStack(target('search', { params: { id: '7' } }));
    const stack = pushStack(search, target('product-details', { extra: productExtra }));
    expect(outline(stack)).toEqual([['/home', '/home/search/7', '/home/product-details@2']]);
    expect(stack.entries.flatMap(entryPages).at(-1)?.extra).toBe(productExtra);
  });

  it('lays the survey web view over the whole shell', () => {
    const survey = goStack(target('credit-survey', { extra: [false, true, 'https://survey', cubit] }));
    const stack = pushStack(survey, target('survey-webview', { extra: ['https://survey', cubit] }));
    expect(outline(stack)).toEqual([['/profile', '/profile/credit-survey'], '/profile/survey-webview@1']);
  });

  it('keeps two pushed searches as two pages, and two pushed products apart', () => {
    const home = goStack(target('/home'));
    const searches = pushStack(
      pushStack(home, target('search', { params: { id: '7' } })),
      target('search', { params: { id: '8' } }),
    );
    expect(outline(searches)).toEqual([['/home', '/home/search/7@1', '/home/search/8@2']]);

    const product = target('product-details', { extra: productExtra });
    // The address is the same both times; the position alone keeps the keys distinct.
    expect(outline(pushStack(pushStack(home, product), product))).toEqual([
      ['/home', '/home/product-details@1', '/home/product-details@2'],
    ]);
  });

  it('goes to a shell page when a root page covers the shell', () => {
    const checkout = goStack(target('checkout', { extra: [{}, 15, 'cart'] }));
    // With checkout on top there is no shell page to lie on, so the result is goStack's: '/cart'
    // and checkout are gone and the key has no suffix.
    expect(outline(pushStack(checkout, target('product-details', { extra: productExtra })))).toEqual([
      ['/home', '/home/product-details'],
    ]);
  });
});
