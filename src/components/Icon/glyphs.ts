/** Names of the app's glyphs. */
export enum IconName {
  /**
   * The values are more than labels: they are the keys of GLYPHS, the plain strings an icon's
   * `name` accepts, and the tail of its test id, such as "icon-about". Renaming a value breaks
   * callers and tests that use the string, even when the member keeps its name.
   */
  About = 'about',
  Ai = 'ai',
  Apple = 'apple',
  /**
   * Mirrors Right about x = 12: this chevron has its tip at (8, 12), the other at (16, 12).
   */
  Back = 'back',
  Battery = 'battery',
  Check = 'check',
  /**
   * The ring with a tick inside. Unchecked is the same ring alone, so switching between the two
   * leaves the outline in place; Check is a bare tick without a ring.
   */
  Checked = 'checked',
  Close = 'close',
  Delete = 'delete',
  Device = 'device',
  Download = 'download',
  /**
   * The relative steps return to the base line: from (7, 12) the line goes up to (9, 7), down to
   * (13, 17) and back to (15, 12), then runs flat to x = 22.
   */
  Ecg = 'ecg',
  Edit = 'edit',
  EyeClose = 'eye-close',
  EyeOpen = 'eye-open',
  Favorite = 'favorite',
  /**
   * Y grows downwards in svg, so going from 15 to 8 and back makes a chevron that points up;
   * Unfold goes from 9 to 16 and points down.
   */
  Fold = 'fold',
  ImageError = 'image-error',
  Link = 'link',
  Logo = 'logo',
  Members = 'members',
  /**
   * Three discs of radius 1.5 centred at x = 5, 12 and 19. They are filled, as a 2-unit stroke
   * would blur such small rings into blots.
   */
  More = 'more',
  Pause = 'pause',
  Phone = 'phone',
  Play = 'play',
  Refresh = 'refresh',
  Report = 'report',
  Right = 'right',
  RotateLeft = 'rotate-left',
  Search = 'search',
  Settings = 'settings',
  Share = 'share',
  Store = 'store',
  Torch = 'torch',
  Transform = 'transform',
  Unchecked = 'unchecked',
  Unfold = 'unfold',
  Volume = 'volume',
  Warning = 'warning',
  Waveform = 'waveform',
  Wechat = 'wechat',
  Heart = 'heart',
  Lung = 'lung',
  Filter = 'filter',
  Exit = 'exit',
  Tag = 'tag',
  Paw = 'paw',
  Bluetooth = 'bluetooth',
  /**
   * The last stroke stops at (14.5, 9) instead of crossing back to (7, 17), and a slash runs from
   * (3, 3) to (21, 21).
   */
  BluetoothOff = 'bluetooth-off',
  Online = 'online',
  Info = 'info',
  Record = 'record',
}

/** Glyphs are drawn on a 24 by 24 design square. */
export const GLYPH_VIEW_BOX = '0 0 24 24';

/**
 * What the icon component needs to draw one glyph. Leaving out `filled` counts as false, so a new
 * solid shape must set it or it shows as an outline.
 */
export interface Glyph {
  path: string;
  /** Filled shapes; the others are 2-unit strokes. */
  filled?: boolean;
}

/**
 * A circle of radius 10 around (12, 12), made of two half arcs because an svg arc that ends where
 * it starts draws nothing. With the 2-unit stroke it reaches from 1 to 23, just inside the 24-unit
 * box. What is appended to it must begin with an absolute M, or it would continue from the ring's
 * top point.
 */
const RING = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z';

/**
 * The Record type makes a name without a glyph a compile error, so a new member of the enum needs
 * an entry here. Steps such as "v.01" are dots: the line has almost no length, and the round caps
 * of the stroke turn it into a spot about 2 units wide. They would vanish in a filled glyph, which
 * gets no stroke.
 */
export const GLYPHS: Record<IconName, Glyph> = {
  [IconName.About]: { path: `${RING}M12 11v6M12 7.5v.01` },
  [IconName.Ai]: { path: 'M4 19L8.5 5h1L14 19M5.5 14h7M18 5v14' },
  [IconName.Apple]: {
    path: 'M16.5 2.5c.2 1.6-1.2 3.5-3 3.6-.2-1.6 1.3-3.4 3-3.6zM12 7.4c.9 0 2-.9 3.5-.9 1.2 0 2.5.6 3.3 1.7-2.9 1.6-2.4 5.7.5 6.8-.6 1.6-1.4 3.1-2.4 4.3-.9 1.1-1.8 1.7-2.8 1.7-1.1 0-1.5-.6-2.8-.6s-1.8.6-2.8.6c-1 0-1.9-.7-2.8-1.9C4.1 16.4 3.4 11.9 5.3 9.4c.9-1.3 2.2-2 3.5-2 1.3 0 2.3.9 3.2.9z',
    filled: true,
  },
  [IconName.Back]: { path: 'M15 5l-7 7 7 7' },
  [IconName.Battery]: { path: 'M3 8h15v8H3zM20 10.5v3' },
  [IconName.Check]: { path: 'M5 12.5l4.5 4.5L19 7' },
  [IconName.Checked]: { path: `${RING}M7.5 12.5l3 3 6-6.5` },
  [IconName.Close]: { path: 'M6 6l12 12M18 6L6 18' },
  [IconName.Delete]: {
    path: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5',
  },
  [IconName.Device]: { path: 'M7 3h10v18H7zM11 18h2' },
  [IconName.Download]: { path: 'M12 4v11M7 10l5 5 5-5M5 20h14' },
  [IconName.Ecg]: { path: 'M2 12h5l2-5 4 10 2-5h7' },
  [IconName.Edit]: { path: 'M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4' },
  [IconName.EyeClose]: {
    path: 'M3 10c2.5 3 5.5 4.5 9 4.5s6.5-1.5 9-4.5M12 14.5V18M6.5 13l-2 2.5M17.5 13l2 2.5',
  },
  [IconName.EyeOpen]: {
    path: 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  },
  [IconName.Favorite]: {
    path: 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9L12 3z',
  },
  [IconName.Fold]: { path: 'M5 15l7-7 7 7' },
  [IconName.ImageError]: {
    path: 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M3 3l18 18',
  },
  [IconName.Link]: {
    path: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  },
  [IconName.Logo]: {
    path: 'M6 3v6a5 5 0 0 0 10 0V3M11 14v2a4 4 0 0 0 8 0v-3M19 9a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
  },
  [IconName.Members]: {
    path: 'M9 4a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7zM2 20a7 7 0 0 1 14 0M16 4.5a3.5 3.5 0 0 1 0 6.5M18 14a6 6 0 0 1 4 6',
  },
  [IconName.More]: {
    path: 'M5 10.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3zM12 10.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3zM19 10.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z',
    filled: true,
  },
  [IconName.Pause]: { path: 'M6 5h4v14H6zM14 5h4v14h-4z', filled: true },
  [IconName.Phone]: {
    path: 'M5 4h3.5l1.8 4.5-2.2 1.4a11 11 0 0 0 6 6l1.4-2.2L20 15.5V19a2 2 0 0 1-2 2A15 15 0 0 1 3 6a2 2 0 0 1 2-2z',
  },
  [IconName.Play]: { path: 'M8 5v14l11-7z', filled: true },
  [IconName.Refresh]: { path: 'M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5' },
  [IconName.Report]: { path: 'M6 2h9l5 5v15H6zM14 2v6h6M9 13h8M9 17h8' },
  [IconName.Right]: { path: 'M9 5l7 7-7 7' },
  [IconName.RotateLeft]: { path: 'M4 4v5h5M4.5 13A7.5 7.5 0 1 0 7 6.5L4 9' },
  [IconName.Search]: { path: 'M11 4a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM16 16l5 5' },
  [IconName.Settings]: {
    path: 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  },
  [IconName.Share]: { path: 'M12 3v12M7 8l5-5 5 5M5 13v7h14v-7' },
  [IconName.Store]: {
    path: 'M3 9l1.5-5h15L21 9M3 9h18M3 9a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0M5 12v8h14v-8M10 20v-5h4v5',
  },
  [IconName.Torch]: { path: 'M13 2L5 13h6l-1 9 8-11h-6l1-9z' },
  [IconName.Transform]: { path: 'M4 8h13l-3-3M20 16H7l3 3' },
  [IconName.Unchecked]: { path: RING },
  [IconName.Unfold]: { path: 'M5 9l7 7 7-7' },
  [IconName.Volume]: {
    path: 'M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11',
  },
  [IconName.Warning]: { path: 'M12 3L2 21h20L12 3zM12 10v5M12 18v.01' },
  [IconName.Waveform]: { path: 'M3 12h2M7 8v8M11 4v16M15 7v10M19 10v4' },
  [IconName.Wechat]: {
    path: 'M9.5 4.5C5.4 4.5 2 7.2 2 10.5c0 1.8 1 3.5 2.6 4.6L4 17.5l2.8-1.4c.8.2 1.7.4 2.7.4M15.7 9.5c-3.5 0-6.2 2.3-6.2 5s2.7 5 6.2 5c.7 0 1.4-.1 2-.3l2.3 1.3-.6-2.2c1.6-.9 2.6-2.3 2.6-3.8 0-2.7-2.8-5-6.3-5zM7 9v.01M12 9v.01M13.5 14v.01M18 14v.01',
  },
  [IconName.Heart]: {
    path: 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z',
  },
  [IconName.Lung]: {
    path: 'M12 3v8M12 11l-3 2M12 11l3 2M9 7C6 7 4 12 4 17c0 2 1 3 3 3s2-2 2-4V7zM15 7c3 0 5 5 5 10 0 2-1 3-3 3s-2-2-2-4V7z',
  },
  [IconName.Filter]: { path: 'M3 5h18l-7 8v6l-4 2v-8z' },
  [IconName.Exit]: { path: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9' },
  [IconName.Tag]: { path: 'M3 3h8l10 10-8 8L3 11zM7.5 7.5v.01' },
  [IconName.Paw]: {
    path: 'M12 13c-3 0-5 3-5 5s2 2 5 2 5 0 5-2-2-5-5-5zM6 9a1.5 2 0 1 0 0 4a1.5 2 0 1 0 0-4zM18 9a1.5 2 0 1 0 0 4a1.5 2 0 1 0 0-4zM9.5 4a1.5 2 0 1 0 0 4a1.5 2 0 1 0 0-4zM14.5 4a1.5 2 0 1 0 0 4a1.5 2 0 1 0 0-4z',
  },
  [IconName.Bluetooth]: { path: 'M7 7l10 10-5 4V3l5 4L7 17' },
  [IconName.BluetoothOff]: { path: 'M7 7l10 10-5 4V3l5 4-2.5 2M3 3l18 18' },
  [IconName.Online]: { path: `${RING}M8 12l3 3 5-6` },
  [IconName.Info]: { path: `${RING}M12 11v6M12 7v.01` },
  [IconName.Record]: { path: 'M6 3h12v18H6zM9 8h6M9 12h6M9 16h4' },
};
