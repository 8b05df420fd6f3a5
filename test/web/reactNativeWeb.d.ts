// The internal react-native-web module that the web preview fills a gap in.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export interface ImageLoadEvent {
    nativeEvent: { target: unknown; source?: unknown };
  }
  const ImageLoader: {
    load(
      uri: string,
      onLoad: (event: ImageLoadEvent) => void,
      onError: () => void,
    ): number;
  };
  export default ImageLoader;
}
