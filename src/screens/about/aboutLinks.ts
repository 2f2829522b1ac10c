import type { PrefKey } from '../../utils/sharedPref';

/** WhatsApp's click-to-chat address; the stored number follows it. */
export const WHATSAPP_CHAT_PREFIX = 'https://wa.me/';

export type AboutLinkName = 'whatsapp' | 'instagram' | 'twitter' | 'facebook' | 'contact';

export interface AboutLink {
  readonly name: AboutLinkName;
  readonly key: PrefKey;
  readonly image: string;
  /** Tinted with the brand colour. */
  readonly tinted: boolean;
  /** The address a tap opens, from the stored value. */
  readonly address: (value: string) => string;
}

/** The follow-us icons, in their order. Each shows only while its preference is set. */
export const ABOUT_LINKS: readonly AboutLink[] = [
  {
    name: 'whatsapp',
    key: 'WHATSAPP',
    image: 'images/marvane/ic_Whatsapp.png',
    tinted: false,
    address: (value) => WHATSAPP_CHAT_PREFIX + value,
  },
  {
    name: 'instagram',
    key: 'INSTAGRAM',
    image: 'images/marvane/ic_Inst.png',
    tinted: false,
    address: (value) => value,
  },
  {
    name: 'twitter',
    key: 'TWITTER',
    image: 'images/marvane/ic_Twitter.png',
    tinted: false,
    address: (value) => value,
  },
  {
    name: 'facebook',
    key: 'FACEBOOK',
    image: 'images/marvane/ic_Fb.png',
    tinted: false,
    address: (value) => value,
  },
  {
    name: 'contact',
    key: 'CONTACT',
    image: 'images/marvane/ic_CallRing.png',
    tinted: true,
    address: (value) => `tel:${value}`,
  },
];

/** The links to show, with their addresses, from the stored values (`read` gives "" for none). */
export function shownLinks(read: (key: PrefKey) => string): { link: AboutLink; address: string }[] {
  return ABOUT_LINKS.flatMap((link) => {
    const value = read(link.key);
    return value !== '' ? [{ link, address: link.address(value) }] : [];
  });
}
