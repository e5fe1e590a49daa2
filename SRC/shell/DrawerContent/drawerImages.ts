/*
 * Picks the image source for a name in the drawer menu. The pictures are bundled through literal
 * require paths, because the React Native bundler cannot follow a path built at run time.
 */
import type { ImageSourcePropType } from 'react-native';

import { imageSource } from '../images';

// The menu's own pictures by name; other names come from the app's shared pictures.
const menuImages: Record<string, ImageSourcePropType> = {
  menublue: require('../../Images/menublue.png'),
  home: require('../../Images/home.png'),
  calendarnew: require('../../Images/calendarnew.png'),
  attendancegrey: require('../../Images/attendancegrey.png'),
  challangrey: require('../../Images/challangrey.png'),
  parentprofile: require('../../Images/parentprofile.png'),
  parentsprofile: require('../../Images/parentsprofile.png'),
  notificationsgrey: require('../../Images/notificationsgrey.png'),
  certificate: require('../../Images/certificate.png'),
  servicerequest: require('../../Images/servicerequest.png'),
  contactgrey: require('../../Images/contactgrey.png'),
  retailorinfo: require('../../Images/retailorinfo.png'),
  deviceinfomenu: require('../../Images/deviceinfomenu.png'),
  logoutnew: require('../../Images/logoutnew.png'),
};

export function menuImage(name: string | undefined): ImageSourcePropType | undefined {
  // The own-property check keeps inherited names such as "toString" from returning a function as a
  // picture. An undefined or empty name skips the table and goes straight to imageSource.
  if (name && Object.prototype.hasOwnProperty.call(menuImages, name)) return menuImages[name];
  return imageSource(name);
}
