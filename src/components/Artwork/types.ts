import type { ColorValue } from 'react-native';

/**
 * A picture's box. Give one side and the other follows the picture's own
 * proportions; give both and the picture is centred in the box; give neither
 * and it takes its design size.
 */
export interface ArtworkProps {
  width?: number;
  height?: number;
  testID?: string;
}

/** A picture drawn in a body colour of the caller's choice. */
export interface ColoredArtworkProps extends ArtworkProps {
  color?: ColorValue;
}
