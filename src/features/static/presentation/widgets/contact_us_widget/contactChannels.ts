import type { ContactModel } from '../../../domain/models/ContactModel';

export type ContactChannelKind = 'telephone' | 'whatsapp' | 'telegram' | 'web';

export interface ContactChannel {
  readonly kind: ContactChannelKind;
  /** The link the icon opens; null when the server's text would make another kind of address. */
  readonly url: string | null;
}

/** The chat services' public link forms; the value is appended as it is. */
const chatLinks = {
  whatsapp: { prefix: 'https://wa.me/', host: 'wa.me' },
  telegram: { prefix: 'https://t.me/', host: 't.me' },
} as const;

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function telephoneUrl(number: string): string | null {
  const url = `tel:${number}`;
  return parsed(url)?.protocol === 'tel:' ? url : null;
}

function chatUrl(service: keyof typeof chatLinks, value: string): string | null {
  const { prefix, host } = chatLinks[service];
  const url = `${prefix}${value}`;
  const read = parsed(url);
  return read?.protocol === 'https:' && read.hostname === host && read.username === '' ? url : null;
}

function webUrl(address: string): string | null {
  const protocol = parsed(address)?.protocol;
  return protocol === 'http:' || protocol === 'https:' ? address : null;
}

/**
 * The channels the server offers, in the panel's order, each with the link its icon opens. A
 * channel whose value is empty is not offered.
 */
export function contactChannels(contact: ContactModel): readonly ContactChannel[] {
  const channels: [ContactChannelKind, string, (value: string) => string | null][] = [
    ['telephone', contact.phoneNumber, telephoneUrl],
    ['whatsapp', contact.whatsapp, (value) => chatUrl('whatsapp', value)],
    ['telegram', contact.telegram, (value) => chatUrl('telegram', value)],
    ['web', contact.website, webUrl],
  ];
  return channels
    .filter(([, value]) => value !== '')
    .map(([kind, value, link]) => ({ kind, url: link(value) }));
}

/** All four channels, none opening anything: the row while the channels load or failed to. */
export const placeholderChannels: readonly ContactChannel[] = (
  ['telephone', 'whatsapp', 'telegram', 'web'] as const
).map((kind) => ({ kind, url: null }));
