import type { ImageSourcePropType } from 'react-native';

// The app's pictures by name; a name not listed here draws no image. Pictures that can be
// pressed carry what a screen reader says for them.
const appImages: Record<string, { source: ImageSourcePropType; label?: string }> = {
  backarrow: { source: require('../Images/backarrow.png'), label: 'Back' },
  closesilver: { source: require('../Images/closesilver.png'), label: 'Close' },
  menu: { source: require('../Images/menu.png'), label: 'Menu' },
  rightarrow: { source: require('../Images/rightarrow.png'), label: 'Open' },
  forwardarrow: { source: require('../Images/forwardarrow.png'), label: 'Open' },
  // Help-desk screens.
  googlemap: { source: require('../Images/googlemap.png') },
  // Dashboard tiles.
  attendence: { source: require('../Images/attendence.png') },
  assesment: { source: require('../Images/assesment.png') },
  challan: { source: require('../Images/challan.png') },
  // Drawer menu.
  menublue: { source: require('../Images/menublue.png') },
  home: { source: require('../Images/home.png') },
  calendarnew: { source: require('../Images/calendarnew.png') },
  attendancegrey: { source: require('../Images/attendancegrey.png') },
  challangrey: { source: require('../Images/challangrey.png') },
  parentprofile: { source: require('../Images/parentprofile.png') },
  parentsprofile: { source: require('../Images/parentsprofile.png') },
  notificationsgrey: { source: require('../Images/notificationsgrey.png') },
  certificate: { source: require('../Images/certificate.png') },
  servicerequest: { source: require('../Images/servicerequest.png') },
  contactgrey: { source: require('../Images/contactgrey.png') },
  retailorinfo: { source: require('../Images/retailorinfo.png') },
  deviceinfomenu: { source: require('../Images/deviceinfomenu.png') },
  logoutnew: { source: require('../Images/logoutnew.png') },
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
