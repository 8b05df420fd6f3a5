// Platform calls react-native-web does not offer, filled in before the app
// loads so the app's own code runs unchanged in the browser.
import { Appearance, TextInput, type ColorSchemeName } from 'react-native';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { browser } from './browser';

type SchemeListener = Parameters<typeof Appearance.addChangeListener>[0];
type SchemeOverride = 'light' | 'dark' | null;

/** The app's colour-scheme override wins over the browser's preference. */
function addColorSchemeOverride(): void {
  const browserScheme = Appearance.getColorScheme.bind(Appearance);
  const addBrowserListener = Appearance.addChangeListener.bind(Appearance);
  const listeners = new Set<SchemeListener>();
  let override: SchemeOverride = null;

  const current = (): ColorSchemeName =>
    override ?? browserScheme() ?? 'unspecified';

  Object.assign(Appearance, {
    getColorScheme: current,
    setColorScheme(scheme: ColorSchemeName) {
      override = scheme === 'light' || scheme === 'dark' ? scheme : null;
      listeners.forEach(listener => listener({ colorScheme: current() }));
    },
    addChangeListener(listener: SchemeListener) {
      listeners.add(listener);
      const browserSubscription = addBrowserListener(() => {
        if (override === null) {
          listener({ colorScheme: current() });
        }
      });
      return {
        remove: () => {
          listeners.delete(listener);
          browserSubscription.remove();
        },
      };
    },
  });
}

/** The natural size of the picture at `uri`, read from the browser's cache. */
async function naturalSize(uri: string) {
  const picture = new browser.Image();
  picture.src = uri;
  try {
    await picture.decode();
  } catch {
    // Undecodable pictures report no size, as a broken file would on a phone.
  }
  return { width: picture.naturalWidth, height: picture.naturalHeight };
}

/** A picture's load event carries its source and natural size, as on the phones. */
function addImageLoadSource(): void {
  const load = ImageLoader.load.bind(ImageLoader);
  ImageLoader.load = (uri, onLoad, onError) =>
    load(
      uri,
      event => {
        naturalSize(uri).then(size => {
          event.nativeEvent.source = { uri, ...size };
          onLoad(event);
        });
      },
      onError,
    );
}

/** Bottom-sheet fields ask for the focused field by its newer name. */
function addFocusedInputQuery(): void {
  const state = TextInput.State as unknown as {
    currentlyFocusedField(): unknown;
    currentlyFocusedInput?: () => unknown;
  };
  state.currentlyFocusedInput ??= () => state.currentlyFocusedField();
}

addColorSchemeOverride();
addImageLoadSource();
addFocusedInputQuery();
