/*
 * Checks how `contactChannels` turns the server's contact fields into links: which channels
 * appear, in what order, and when a link is null. An absent field must drop its channel, while a
 * website whose scheme is not http or https must keep its channel with a null url.
 */
import { ContactModel } from '../../../domain/models/ContactModel';
import { contactChannels } from './contactChannels';

/**
 * Going through `fromJson` lets the rows use the server's keys, such as `phone_number`. The `{}`
 * row relies on absent fields becoming empty strings, since only those are filtered out.
 */
const contact = (fields: Record<string, string>) => ContactModel.fromJson(fields);

describe('contactChannels', () => {
  it.each([
    [
      'all four channels, in order, each value unchanged',
      {
        phone_number: '011 234',
        whatsapp: '+963944123456',
        telegram: 'brindo_support',
        website: 'https://shop.example',
      },
      [
        { kind: 'telephone', url: 'tel:011 234' },
        { kind: 'whatsapp', url: 'https://wa.me/+963944123456' },
        { kind: 'telegram', url: 'https://t.me/brindo_support' },
        { kind: 'web', url: 'https://shop.example' },
      ],
    ],
    [
      'only the telephone and the web site',
      { phone_number: '0112345678', website: 'http://shop.example/about' },
      [
        { kind: 'telephone', url: 'tel:0112345678' },
        { kind: 'web', url: 'http://shop.example/about' },
      ],
    ],
    ['nothing offered', {}, []],
    ['a web site without a scheme opens nothing', { website: 'shop.example' }, [{ kind: 'web', url: null }]],
    ['a script address opens nothing', { website: 'javascript:alert(1)' }, [{ kind: 'web', url: null }]],
    [
      'an intent address opens nothing',
      { website: 'intent://scan/#Intent;scheme=zxing;end' },
      [{ kind: 'web', url: null }],
    ],
    ['a file address opens nothing', { website: 'file:///data/app.db' }, [{ kind: 'web', url: null }]],
    [
      'chat values cannot leave the chat services',
      { whatsapp: '@evil.example', telegram: '\\\\evil.example' },
      [
        { kind: 'whatsapp', url: 'https://wa.me/@evil.example' },
        { kind: 'telegram', url: 'https://t.me/\\\\evil.example' },
      ],
    ],
  ])('%s', (_, fields, expected) => {
    // Compares the whole list, so a wrong order or an extra channel fails the row.
    expect(contactChannels(contact(fields))).toEqual(expected);
  });
});
