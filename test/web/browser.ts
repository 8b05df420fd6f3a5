// The few browser globals the web stand-ins use. The project compiles without
// the DOM library (it targets React Native), so they are typed here once.

export interface BrowserLocation {
  origin: string;
  host: string;
  protocol: string;
  reload(): void;
}

export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

export interface BrowserPerformance {
  mark(name: string): unknown;
}

export interface BrowserElement {
  readonly tagName: string;
}

export interface BrowserDocument {
  getElementById(id: string): BrowserElement | null;
  dispatchEvent(event: object): boolean;
}

export interface BrowserPicture {
  src: string;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  decode(): Promise<void>;
}

interface BrowserGlobals {
  Image: new () => BrowserPicture;
  location: BrowserLocation;
  sessionStorage: BrowserStorage;
  performance: BrowserPerformance;
  document: BrowserDocument;
  Event: new (type: string) => object;
  URL: {
    createObjectURL(blob: Blob): string;
    revokeObjectURL(url: string): void;
  };
}

export const browser = globalThis as unknown as BrowserGlobals;

/** React Native's typing of Blob knows no byte parts; the browser's Blob takes them. */
export const bytesBlob = (bytes: Uint8Array, type: string): Blob =>
  new Blob([bytes as unknown as Blob], { type, lastModified: Date.now() });
