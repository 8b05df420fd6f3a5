// Material tones of the drawings. They stay the same in both themes: a
// device is the same colour on a light page and on a dark one.
export const ArtworkTone = {
  metal: '#C9CDD8',
  metalShade: '#9DA3B4',
  rubber: '#3A3C44',
  diaphragm: '#F4F5FA',
  shell: '#F7F7FB',
  shellShade: '#DADCE8',
  lens: '#2A2D3A',
  glint: '#FFFFFF',
  standTop: '#E9E6F7',
  standSide: '#C9C2E6',
  shadow: '#1B1830',
  alert: '#F94C3B',
} as const;
