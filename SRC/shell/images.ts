import type { ImageSourcePropType } from 'react-native';

// The app's pictures by name; a name not listed here draws no image.
const appImages: Record<string, { source: ImageSourcePropType; label: string }> = {
  backarrow: { source: require('../Images/backarrow.png'), label: 'Back' },
  closesilver: { source: require('../Images/closesilver.png'), label: 'Close' },
  menu: { source: require('../Images/menu.png'), label: 'Menu' },
  rightarrow: { source: require('../Images/rightarrow.png'), label: 'Open' },
};

export type ImageName = string;

function find(name: ImageName | undefined) {
  return name && Object.prototype.hasOwnProperty.call(appImages, name)
    ? appImages[name]
    : undefined;
}

export function imageSource(name: ImageName | undefined): ImageSourcePropType | undefined {
  return find(name)?.source;
}

/** What a screen reader says for a pressable picture. */
export function imageLabel(name: ImageName | undefined): string | undefined {
  return find(name)?.label;
}
